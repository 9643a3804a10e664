// Where a route's pieces are: `npm run where -- MyCoupons` prints the route's area and link path,
// its route file and screen, the service modules the screen's folder calls and the stand-in files
// that answer them, and the unit tests and browser roads that name the screen or its path, or reach
// it by taps. Read from the tables and the tree, so it does not go stale.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const treeRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What the tables and the tree say of `route`, as the lines `npm run where` prints. */
export async function where(route, root = treeRoot) {
  const read = (file) => readFileSync(join(root, file), 'utf8');
  const isFile = (file) => {
    try {
      return statSync(join(root, file)).isFile();
    } catch {
      return false;
    }
  };
  const walk = (dir) =>
    readdirSync(join(root, dir)).flatMap((name) => {
      const path = join(dir, name);
      if (name === 'node_modules' || name.startsWith('.')) return [];
      return statSync(join(root, path)).isDirectory() ? walk(path) : [path];
    });
  const lines = [];
  const list = (label, entries) => lines.push(`${label.padEnd(10)} ${entries.length ? entries.join(`\n${' '.repeat(11)}`) : '-'}`);

  const tables = ['src/app/navigation/routes/businessRouterConfig.ts', 'src/app/navigation/routes/basicRouterConfig.ts'];
  let area;
  let path;
  for (const table of tables.filter(isFile)) {
    const text = read(table);
    const at = text.search(new RegExp(`^\\s+${escape(route)}: \\{`, 'm'));
    if (at < 0) continue;
    const entry = text.slice(at, text.indexOf('}', at));
    area = /area: '([^']+)'/.exec(entry)?.[1];
    path = /path: '([^']*)'/.exec(entry)?.[1];
    break;
  }

  // A route's screen is written on it (`Search: lazyScreen(() => import('./search/Search'))`) or is a
  // constant of the route file that two names share (`Search: SearchScreen`).
  const lazyImport = `lazyScreen\\(\\(\\) => import\\('([^']+)'\\)`;
  const routeFiles = walk('src').filter((file) => basename(file) === 'routes.ts');
  let routeFile;
  let screen;
  for (const file of routeFiles) {
    const text = read(file);
    const entry = new RegExp(`^\\s+${escape(route)}: (?:${lazyImport}|([A-Za-z_$][\\w$]*)\\s*,)`, 'm').exec(text);
    if (!entry) continue;
    const target = entry[1] ?? new RegExp(`\\bconst ${escape(entry[2])} = ${lazyImport}`).exec(text)?.[1];
    if (!target) continue;
    routeFile = file;
    const base = join(dirname(file), target);
    screen = ['.tsx', '.ts'].map((ending) => base + ending).find(isFile);
    break;
  }

  lines.push(`route      ${route}${area ? `  (area ${area})` : '  (in no route table)'}${path !== undefined ? `  link /${path}` : ''}`);
  lines.push(`route file ${routeFile ?? '-'}`);
  lines.push(`screen     ${screen ?? '- (the shared placeholder)'}`);
  if (!screen) return lines;

  // The screen and the files beside it that it imports (its hook, its parts).
  const screenText = read(screen);
  const own = [
    screen,
    ...[...screenText.matchAll(/from '(\.\/[^']+)'/g)]
      .map(([, target]) => join(dirname(screen), target))
      .map((file) => ['', '.ts', '.tsx'].map((ending) => file + ending).find(isFile))
      .filter(Boolean),
  ];
  const services = new Set();
  for (const source of own) {
    for (const [, target] of read(source).matchAll(/from '([^']*Api)'/g)) {
      services.add(target.startsWith('@/') ? `src/${target.slice(2)}.ts` : relative(root, join(root, dirname(source), target)) + '.ts');
    }
  }
  list('services', [...services].sort());
  // A service module may hand on another's requests under its own names (`export { x } from './xApi'`).
  const asked = new Set();
  const serviceTexts = [];
  const readService = (file) => {
    if (asked.has(file) || !isFile(file)) return;
    asked.add(file);
    const text = read(file);
    serviceTexts.push(text);
    for (const [, target] of text.matchAll(/^export [^;]*? from '([^']+)'/gm)) {
      const base = target.startsWith('@/') ? `src/${target.slice(2)}` : relative(root, join(root, dirname(file), target));
      const found = ['.ts', '.tsx', ''].map((ending) => base + ending).find(isFile);
      if (found) readService(found);
    }
  };
  services.forEach(readService);
  list('stand-in', await standInFiles(serviceTexts, root));

  const screenName = basename(screen).replace(/\.tsx?$/, '');
  const sources = walk('src').filter((file) => /\.tsx?$/.test(file));
  const tests = sources.filter((file) => /\.test\.tsx?$/.test(file));
  // A test of the screen imports it; others only name the route (a screen that opens it, a link).
  const units = tests.filter((file) => new RegExp(`(from |import\\()'[^']*/${escape(screenName)}'`).test(read(file)));
  const naming = tests.filter((file) => !units.includes(file) && new RegExp(`'${escape(route)}'`).test(read(file)));
  list('unit tests', units.sort());
  lines.push(`also named ${naming.length ? `in ${naming.length} other unit tests` : '-'}`);

  // A road names the route, opens its link, or looks for the screen's title after a tap.
  const pathPattern = path ? new RegExp(`['\`/]${escape(path)}[?'\`/]`) : null;
  const titles = [...screenText.matchAll(/PageHeader[^>]*title="([^"]+)"/g)].map(([, title]) => title);
  const specs = walk('e2e').filter((file) => file.endsWith('.spec.ts'));
  const roads = specs.filter((file) => {
    const text = read(file);
    return (
      new RegExp(`\\b${escape(route)}\\b`).test(text) ||
      (pathPattern?.test(text) ?? false) ||
      titles.some((title) => text.includes(`'${title}'`))
    );
  });
  list('browser', roads.sort());

  // Other roads come by taps from another screen and look for what only this screen draws: the test
  // ids written in its own files and in no other file of the app.
  const idsOf = (file) =>
    [...read(file).matchAll(/testID=(?:"([^"]+)"|\{'([^']+)'\}|\{`([^`$]+)`\})/g)].map((found) => found.slice(1).find(Boolean));
  const elsewhere = new Set(sources.filter((file) => !own.includes(file) && !tests.includes(file)).flatMap(idsOf));
  const ownIds = [...new Set(own.flatMap(idsOf))].filter((id) => !elsewhere.has(id));
  const byTaps = specs.filter((file) => {
    if (roads.includes(file)) return false;
    const text = read(file);
    return ownIds.some((id) => new RegExp(`['"\`]${escape(id)}['"\`]`).test(text));
  });
  list('by taps', byTaps.sort());
  return lines;
}

// The paths a service module asks: its literals under "/api/" (and the two proxied paths outside it),
// with the module's own text constants put in; anything else put in stands for any text within a segment.
const ANY = '\0';
function endpointsOf(text) {
  const constants = new Map();
  for (const [, name, quoted, backticked] of text.matchAll(/\bconst ([A-Za-z_$][\w$]*) = (?:'([^'\n]*)'|`([^`$\n]*)`)/g)) {
    constants.set(name, quoted ?? backticked);
  }
  const endpoints = new Set();
  for (const [, quoted, backticked] of text.matchAll(/'([^'\n]*)'|`([^`\n]*)`/g)) {
    const path = (quoted ?? backticked).replace(/\$\{\s*([A-Za-z_$][\w$]*)\s*\}|\$\{[^}]*\}/g, (_whole, name) =>
      name && constants.has(name) ? constants.get(name) : ANY,
    );
    const bare = path.split('?')[0];
    if (/^\/(api\/|get-token|app\/show-config)/.test(bare)) endpoints.add(bare);
  }
  return [...endpoints];
}

// A stand-in path: "/api/x/:id" takes any one segment for ":id".
const standInPattern = (path) =>
  new RegExp(
    `^${path
      .split('/')
      .map((piece) => (piece.startsWith(':') ? '[^/]+' : escape(piece)))
      .join('/')}$`,
  );
// A service path with something put in: that part takes any text within a segment.
const servicePattern = (endpoint) => new RegExp(`^${endpoint.split(ANY).map(escape).join('[^/]*')}$`);

/** The stand-in's fixture files (server/fixtures/*.mjs) that answer a path of the given service modules. */
async function standInFiles(serviceTexts, root = treeRoot) {
  const endpoints = serviceTexts.flatMap(endpointsOf);
  if (!endpoints.length) return [];
  const dir = join(root, 'server/fixtures');
  let names = [];
  try {
    names = readdirSync(dir).filter((name) => name.endsWith('.mjs') && !name.endsWith('.test.mjs'));
  } catch {
    return [];
  }
  const answering = [];
  for (const name of names.sort()) {
    const fixture = await import(pathToFileURL(join(dir, name)).href);
    const paths = (fixture.routes ?? []).map((entry) => entry.path).filter((path) => typeof path === 'string');
    const answers = paths.some((path) => {
      const pattern = standInPattern(path);
      return endpoints.some((endpoint) => pattern.test(endpoint.replaceAll(ANY, 'x')) || servicePattern(endpoint).test(path));
    });
    if (answers) answering.push(`server/fixtures/${name}`);
  }
  return answering;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const route = process.argv[2];
  if (!route) {
    console.error('Usage: npm run where -- <RouteName>');
    process.exit(2);
  }
  console.log((await where(route)).join('\n'));
}
