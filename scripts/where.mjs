// Where a route's pieces are: `npm run where -- MyCoupons` prints the route's area and link path,
// its route file and screen, the service modules the screen's folder calls, and the unit tests and
// browser roads that name the screen or its path. Read from the tables and the tree, so it does not
// go stale.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const route = process.argv[2];
if (!route) {
  console.error('Usage: npm run where -- <RouteName>');
  process.exit(2);
}

const read = (file) => readFileSync(join(root, file), 'utf8');
const walk = (dir) =>
  readdirSync(join(root, dir)).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name.startsWith('.')) return [];
    return statSync(join(root, path)).isDirectory() ? walk(path) : [path];
  });
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const tables = ['src/app/navigation/routes/businessRouterConfig.ts', 'src/app/navigation/routes/basicRouterConfig.ts'];
let area;
let path;
for (const table of tables) {
  const text = read(table);
  const at = text.search(new RegExp(`^\\s+${escape(route)}: \\{`, 'm'));
  if (at < 0) continue;
  const entry = text.slice(at, text.indexOf('}', at));
  area = /area: '([^']+)'/.exec(entry)?.[1];
  path = /path: '([^']*)'/.exec(entry)?.[1];
  break;
}

const routeFiles = walk('src').filter((file) => basename(file) === 'routes.ts');
let routeFile;
let screen;
for (const file of routeFiles) {
  const found = new RegExp(`^\\s+${escape(route)}: lazyScreen\\(\\(\\) => import\\('([^']+)'\\)`, 'm').exec(read(file));
  if (!found) continue;
  routeFile = file;
  const base = join(dirname(file), found[1]);
  screen = ['.tsx', '.ts']
    .map((ending) => base + ending)
    .find((candidate) => {
      try {
        return statSync(join(root, candidate)).isFile();
      } catch {
        return false;
      }
    });
  break;
}

console.log(`route      ${route}${area ? `  (area ${area})` : '  (in no route table)'}${path !== undefined ? `  link /${path}` : ''}`);
console.log(`route file ${routeFile ?? '-'}`);
console.log(`screen     ${screen ?? '- (the shared placeholder)'}`);
if (!screen) process.exit(0);

// The service modules of the screen and of the files beside it that it imports (its hook, its parts).
const screenText = read(screen);
const own = [screen, ...[...screenText.matchAll(/from '(\.\/[^']+)'/g)].map(([, target]) => join(dirname(screen), target))];
const services = new Set();
for (const file of own) {
  const source = ['', '.ts', '.tsx']
    .map((ending) => file + ending)
    .find((candidate) => {
      try {
        return statSync(join(root, candidate)).isFile();
      } catch {
        return false;
      }
    });
  if (!source) continue;
  for (const [, target] of read(source).matchAll(/from '([^']*Api)'/g)) {
    services.add(target.startsWith('@/') ? `src/${target.slice(2)}.ts` : relative(root, join(root, dirname(source), target)) + '.ts');
  }
}
console.log(`services   ${[...services].sort().join('\n           ') || '-'}`);

const screenName = basename(screen).replace(/\.tsx?$/, '');
const tests = walk('src').filter((file) => /\.test\.tsx?$/.test(file));
// A test of the screen imports it; others only name the route (a screen that opens it, a link).
const units = tests.filter((file) => new RegExp(`(from |import\\()'[^']*/${escape(screenName)}'`).test(read(file)));
const naming = tests.filter((file) => !units.includes(file) && new RegExp(`'${escape(route)}'`).test(read(file)));
console.log(`unit tests ${units.sort().join('\n           ') || '-'}`);
console.log(`also named ${naming.length ? `in ${naming.length} other unit tests` : '-'}`);

// A road names the route, opens its link, or looks for the screen's title after a tap.
const pathPattern = path ? new RegExp(`['\`/]${escape(path)}[?'\`/]`) : null;
const titles = [...screenText.matchAll(/PageHeader[^>]*title="([^"]+)"/g)].map(([, title]) => title);
const roads = walk('e2e').filter((file) => {
  if (!file.endsWith('.spec.ts')) return false;
  const text = read(file);
  return (
    new RegExp(`\\b${escape(route)}\\b`).test(text) ||
    (pathPattern?.test(text) ?? false) ||
    titles.some((title) => text.includes(`'${title}'`))
  );
});
console.log(`browser    ${roads.sort().join('\n           ') || '-'}`);
