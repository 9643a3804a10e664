// Build plugin: every `import { X } from 'react-native'` becomes an import of X's own module.
//
// `react-native` is react-native-web's index, a barrel that re-exports every component. The
// bundler places a module in the chunk of every importer that reaches it, and through the barrel
// every start-up module reaches every component any screen uses (lists, modals, inputs), so all
// of them loaded at start. Imported one by one, each lands with the screens that use it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const shims = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'shims');

// Export name → module, read from react-native-web's index.
function readWebExports() {
  const index = require.resolve('react-native-web/dist/index.js');
  const source = readFileSync(index, 'utf8');
  const locals = new Map(
    [...source.matchAll(/import (\w+) from "(\.\/exports\/[^"]+)";/g)].map(([, local, file]) => [
      local,
      path.join(path.dirname(index), file),
    ]),
  );
  const names = new Map();
  const list = /export \{([^}]*)\}/.exec(source)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [local, exported = local] = entry.trim().split(/\s+as\s+/);
    if (local && locals.has(local)) names.set(exported, { file: locals.get(local), name: 'default' });
  }
  // Our own versions and the names only native code paths reach for.
  names.set('Text', { file: path.join(shims, 'textComponents.ts'), name: 'Text' });
  names.set('TextInput', { file: path.join(shims, 'textInput.ts'), name: 'TextInput' });
  names.set('TurboModuleRegistry', { file: path.join(shims, 'nativeOnly.ts'), name: 'TurboModuleRegistry' });
  names.set('Animated', { file: path.join(shims, 'animated.ts'), name: 'default' });
  return names;
}

const NAMED = /\bimport\s*(?:(\w+)\s*,\s*)?\{([^}]*)\}\s*from\s*(['"])react-native\3;?/g;
const NAMESPACE = /\bimport\s*\*\s*as\s+(\w+)\s+from\s*(['"])react-native\2;?/g;
const REEXPORT = /\bexport\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;

// Names an importer gets from a module of its own: the stack's keyboard manager reads only the
// focus state of `TextInput`, so the start needs no input component.
const OWN_IMPORTS = [
  {
    importer: /\/@react-navigation\/stack\/lib\/module\/utils\/useKeyboardManager\.js$/,
    name: 'TextInput',
    file: path.join(shims, 'textInputState.ts'),
  },
];

// The names of an import or export list; comments inside it (a library's `// @ts-ignore` above
// a name) are not part of a name.
const entriesOf = (list) =>
  list
    .replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);

export function directReactNativeImports() {
  let names;
  let counter = 0;
  let importer = '';
  const importOf = (name, local) => {
    const own = OWN_IMPORTS.find((entry) => entry.name === name && entry.importer.test(importer));
    if (own) return `import { ${name} as ${local} } from ${JSON.stringify(own.file)};`;
    const target = names.get(name);
    if (!target) return undefined;
    const from = JSON.stringify(target.file);
    return target.name === 'default' ? `import ${local} from ${from};` : `import { ${target.name} as ${local} } from ${from};`;
  };
  return {
    name: 'direct-react-native-imports',
    apply: 'build',
    buildStart() {
      names = readWebExports();
    },
    transform(code, id) {
      if (!/\.(m?[jt]sx?)$/.test(id.split('?')[0]) || !/['"]react-native['"]/.test(code)) return null;
      if (id.includes('/react-native-web/') || id.startsWith(shims)) return null;
      importer = id;
      let changed = false;
      let out = code.replace(NAMED, (whole, defaultLocal, list) => {
        if (defaultLocal) return whole;
        const kept = [];
        const direct = [];
        for (const entry of entriesOf(list)) {
          const [name, local = name] = entry.split(/\s+as\s+/);
          const statement = importOf(name, local);
          if (statement) direct.push(statement);
          else kept.push(entry);
        }
        changed = true;
        return [...direct, kept.length ? `import { ${kept.join(', ')} } from 'react-native';` : ''].join('\n');
      });
      out = out.replace(REEXPORT, (whole, list) => {
        const lines = [];
        for (const entry of entriesOf(list)) {
          const [name, exported = name] = entry.split(/\s+as\s+/);
          const local = `__rn${(counter += 1)}`;
          const statement = importOf(name, local);
          if (!statement) return whole;
          lines.push(statement, `export { ${local} as ${exported} };`);
        }
        changed = true;
        return lines.join('\n');
      });
      // A namespace import becomes a record of the members the module reads.
      out = out.replace(NAMESPACE, (whole, namespace) => {
        const members = [...new Set([...out.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map(([, member]) => member))];
        const lines = [];
        const fields = [];
        for (const member of members) {
          const local = `__rn${(counter += 1)}`;
          const statement = importOf(member, local);
          if (statement) {
            lines.push(statement);
            fields.push(`${member}: ${local}`);
          }
        }
        changed = true;
        return [...lines, `const ${namespace} = { ${fields.join(', ')} };`].join('\n');
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}
