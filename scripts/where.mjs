// Where a route's pieces are: `npm run where -- MyCoupons` prints the route's area and link path,
// its route file and screen, the service modules the screen's folder calls and the stand-in files
// that answer them, and the unit tests and browser roads that name the screen or its path, or reach
// it by taps. Read from the tables and the tree, so it does not go stale.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const treeRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A name that is neither in the route tables nor in a route file. */
export class UnknownRoute extends Error {
  constructor(route) {
    super(`No route is named ${route}: it is in no route table and no route file.`);
    this.name = 'UnknownRoute';
  }
}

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

  const tables = ['src/app/navigation/routes/businessRouterConfig.ts', 'src/app/navigation/routes/basicRouterConfig.ts'].filter(isFile);
  // A route's entry in the tables: its area and link path.
  const tableEntry = (name) => {
    for (const table of tables) {
      const text = read(table);
      const at = text.search(new RegExp(`^\\s+${escape(name)}: \\{`, 'm'));
      if (at < 0) continue;
      const entry = text.slice(at, text.indexOf('}', at));
      return { area: /area: '([^']+)'/.exec(entry)?.[1], path: /path: '([^']*)'/.exec(entry)?.[1] };
    }
    return undefined;
  };

  // A route's screen is written on it (`Search: lazyScreen(() => import('./search/Search'))`) or is a
  // constant of the route file that two names share (`Search: SearchScreen`). Every route of the
  // route files with its screen's file: names that share a file are one screen.
  const lazyImport = `lazyScreen\\(\\(\\) => import\\('([^']+)'\\)`;
  const routeFiles = walk('src').filter((file) => basename(file) === 'routes.ts');
  const screens = new Map();
  for (const file of routeFiles) {
    const text = read(file);
    for (const entry of text.matchAll(new RegExp(`^\\s+([A-Za-z_$][\\w$]*): (?:${lazyImport}|([A-Za-z_$][\\w$]*)\\s*,)`, 'gm'))) {
      const [, name, written, constant] = entry;
      if (screens.has(name)) continue;
      const target = written ?? new RegExp(`\\bconst ${escape(constant)} = ${lazyImport}`).exec(text)?.[1];
      if (!target) continue;
      const base = join(dirname(file), target);
      const found = ['.tsx', '.ts'].map((ending) => base + ending).find(isFile);
      if (found) screens.set(name, { routeFile: file, screen: found });
    }
  }
  const table = tableEntry(route);
  if (!table && !screens.has(route)) throw new UnknownRoute(route);
  const { area, path } = table ?? {};
  const { routeFile, screen } = screens.get(route) ?? {};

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

  // The names that share this screen (`AddressManage`, `SelectAddress`) share its roads.
  const names = [...screens].filter(([, found]) => found.screen === screen).map(([name]) => name);
  const paths = names.map((name) => tableEntry(name)?.path).filter((found) => found !== undefined);
  // A link path opened with its parameters put in: ":itemId" stands for any one segment.
  const pathPatterns = paths.map(
    (found) =>
      new RegExp(
        `['\`/]${found
          .split('/')
          .map((piece) => (piece.startsWith(':') ? "[^/?'`]+" : escape(piece)))
          .join('/')}[?'\`/]`,
      ),
  );
  const opensLink = (text) => pathPatterns.some((pattern) => pattern.test(text));

  // A road names the route, opens its link, or looks for the screen's title after a tap.
  const titles = [...screenText.matchAll(/PageHeader[^>]*title="([^"]+)"/g)].map(([, title]) => title);
  const specs = walk('e2e').filter((file) => file.endsWith('.spec.ts'));
  const roads = specs.filter((file) => {
    const text = read(file);
    return (
      names.some((name) => new RegExp(`\\b${escape(name)}\\b`).test(text)) ||
      opensLink(text) ||
      titles.some((title) => text.includes(`'${title}'`))
    );
  });
  list('browser', roads.sort());

  // Other roads come by taps from another screen and look for what only this screen draws: the test
  // ids written in the files of its family folder that it imports (its parts, theirs), and in no
  // other file of the app. An id written with a value put in (`address-choose-${id}`) is its fixed
  // part followed by anything. A test (or the road's shared steps before its first test) that looks
  // for one without opening the screen's link reached it by taps.
  const family = dirname(screen);
  const drawn = new Set();
  const follow = (file) => {
    if (drawn.has(file)) return;
    drawn.add(file);
    for (const [, target] of read(file).matchAll(/from '(\.\.?\/[^']+)'/g)) {
      const base = join(dirname(file), target);
      const found = ['', '.ts', '.tsx'].map((ending) => base + ending).find(isFile);
      if (found && !relative(family, found).startsWith('..')) follow(found);
    }
  };
  follow(screen);
  // An id as the pattern of what a road writes for it.
  const idsOf = (file) =>
    [...read(file).matchAll(/testID=(?:"([^"]+)"|\{'([^']+)'\}|\{`([^`]+)`\})/g)].map(([, double, single, template]) =>
      template === undefined
        ? escape(double ?? single)
        : template
            .split(/\$\{[^}]*\}/)
            .map(escape)
            .join('[^\'"`]+'),
    );
  const others = sources.filter((file) => !drawn.has(file) && !tests.includes(file));
  const elsewhere = new Set(others.flatMap(idsOf));
  // What a road writes that another file draws as it stands ("address-bar" beside `address-${id}`) is theirs.
  const drawnElsewhere = (written) => elsewhere.has(escape(written));
  const ownIds = [...new Set([...drawn].flatMap(idsOf))]
    .filter((id) => !elsewhere.has(id))
    .map((id) => new RegExp(`['"\`](${id})['"\`]`, 'g'));
  const looksFor = (block) => ownIds.some((id) => [...block.matchAll(id)].some(([, written]) => !drawnElsewhere(written)));
  const byTaps = specs.filter((file) =>
    read(file)
      .split(/^(?=\s*test(?:\.\w+)?\()/m)
      .some((block) => !opensLink(block) && looksFor(block)),
  );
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
  try {
    console.log((await where(route)).join('\n'));
  } catch (error) {
    if (!(error instanceof UnknownRoute)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
