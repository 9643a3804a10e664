// Build plugin: the release build's output holds no development or test code.
// Modules that only development and test builds use: the test hooks, the simulated phone, the
// demo screens and the widget harness. The release build turns their switches off, which removes
// the branches that load them but not the chunks; these keep them out of its output, and fail it
// should a live branch still reach one.
const DEV_ONLY = [
  /\/src\/app\/testHooks\.ts$/,
  /\/src\/platform\/simulated\//,
  /\/src\/components\/demo\/(?!routes\.ts$)/,
  /\/src\/widgets\/testing\//,
];

export function releaseWithoutDevCode() {
  let release = false;
  return {
    name: 'release-without-dev-code',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      release = config.mode === 'production';
    },
    async resolveId(source, importer, options) {
      if (!release || options?.kind !== 'dynamic-import') return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved && DEV_ONLY.some((pattern) => pattern.test(resolved.id))) return { id: resolved.id, external: true };
      return null;
    },
    generateBundle(_options, bundle) {
      if (!release) return;
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        // Listed as imports even when the branch that loaded them is gone: only code that names one counts.
        const reached = [...chunk.imports, ...chunk.dynamicImports].filter(
          (id) => DEV_ONLY.some((pattern) => pattern.test(id)) && chunk.code.includes(id),
        );
        if (reached.length) this.error(`the release build still loads development code from ${chunk.fileName}: ${reached.join(', ')}`);
      }
    },
  };
}
