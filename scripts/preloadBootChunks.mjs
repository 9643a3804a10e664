// Build plugin: the page asks for the chunks the entry loads at boot while it parses, beside the
// entry itself, so that the start-up code arrives in one round instead of one level after another.
export function preloadBootChunks() {
  return {
    name: 'preload-boot-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return [];
        const files = new Set();
        const add = (file) => {
          const found = bundle[file];
          if (!found || found.type !== 'chunk' || files.has(file) || file === chunk.fileName) return;
          files.add(file);
          found.imports.forEach(add);
        };
        chunk.dynamicImports.forEach(add);
        chunk.imports.forEach((file) => files.delete(file));
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
