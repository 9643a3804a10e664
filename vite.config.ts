/// <reference types="vitest/config" />
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { directReactNativeImports } from './scripts/directReactNativeImports.mjs';
import { releaseWithoutDevCode } from './scripts/releaseWithoutDevCode.mjs';
import { preloadBootChunks } from './scripts/preloadBootChunks.mjs';
import { preloadListsAsRuns } from './scripts/preloadLists.mjs';

const require = createRequire(import.meta.url);
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const apiTarget = process.env.API_TARGET ?? 'http://127.0.0.1:8787';
// When the back-end drops a connection, drop the browser's too, so the page sees a network failure.
const dropOnError = (proxy: { on: (event: 'error', listener: (error: Error, req: unknown, res: unknown) => void) => void }) =>
  proxy.on('error', (_error, _req, res) => {
    const socket = (res as { socket?: { destroy: () => void } } | undefined)?.socket;
    socket?.destroy();
  });
// `xfwd` tells the stand-in the page's origin, so that the pictures its answers name are served
// from there ("/velmont/...", forwarded to it as well).
const proxy = {
  '/api': { target: apiTarget, changeOrigin: true, xfwd: true, configure: dropOnError },
  '/get-token': { target: apiTarget, changeOrigin: true, xfwd: true, configure: dropOnError },
  // The display settings live outside "/api"; only this path, as the route path "app/setting" is the app's own.
  '^/app/show-config$': { target: apiTarget, changeOrigin: true, xfwd: true, configure: dropOnError },
  '^/+velmont/': { target: apiTarget, changeOrigin: true, xfwd: true },
};

// Builds take the navigators' headers from stand-ins that draw nothing (no screen shows them).
function withoutNavigatorHeaders(): Plugin {
  const headers = fileURLToPath(new URL('./src/shims/navigationHeaders.ts', import.meta.url));
  const replaced: Array<[string, string]> = [
    ['/@react-navigation/elements/lib/module/index.js', './Header/Header.js'],
    ['/@react-navigation/stack/lib/module/views/Stack/StackView.js', '../Header/HeaderContainer.js'],
  ];
  return {
    name: 'without-navigator-headers',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const matched = replaced.some(([from, module]) => source === module && importer?.endsWith(from));
      return matched ? headers : null;
    },
  };
}

// The tab view takes the library's tab bar as the default for a navigator given none; `Main` is
// given its own, so builds hand the view the bar's height rule and a stand-in (src/shims/tabBar.ts).
function ownTabBarOnly(): Plugin {
  const id = '\0own-tab-bar';
  const view = /\/@react-navigation\/bottom-tabs\/lib\/module\/views\/BottomTabView\.js$/;
  const standIn = fileURLToPath(new URL('./src/shims/tabBar.ts', import.meta.url));
  let libraryBar = '';
  return {
    name: 'own-tab-bar-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './BottomTabBar.js' || !view.test(importer ?? '')) return null;
      libraryBar = path.join(path.dirname(importer!), 'BottomTabBar.js');
      return id;
    },
    load(loaded) {
      if (loaded !== id) return null;
      return [
        `export { getTabBarHeight } from ${JSON.stringify(libraryBar)};`,
        `export { BottomTabBar } from ${JSON.stringify(standIn)};`,
      ].join('\n');
    },
  };
}

// The stack and the tabs take react-native-screens whole (a `require` of its index) to draw each
// screen and its container; on the web those are views, so builds hand them just these two and the
// switch, and leave the native stacks, headers, tabs and flags out of the start.
function webScreensOnly(): Plugin {
  const id = '\0web-screens';
  const importers = [
    /\/@react-navigation\/stack\/lib\/module\/views\/Screens\.js$/,
    /\/@react-navigation\/bottom-tabs\/lib\/module\/views\/ScreenFallback\.js$/,
  ];
  return {
    name: 'web-screens-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === 'react-native-screens' && importers.some((pattern) => pattern.test(importer ?? '')) ? id : null;
    },
    load(loaded) {
      if (loaded !== id) return null;
      return [
        "export { screensEnabled } from 'react-native-screens/lib/module/core.js';",
        "export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web.js';",
        "export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web.js';",
      ].join('\n');
    },
  };
}

// `Animated` takes its spring and decay animations (the stack's push and pop spring) from a class
// that fetches them at their first start, so they stay out of the start.
function deferredSpringAndDecay(): Plugin {
  const prefix = '\0deferred-animation:';
  const shim = fileURLToPath(new URL('./src/shims/deferredAnimation.ts', import.meta.url));
  const animations = path.dirname(require.resolve('react-native-web/dist/vendor/react-native/Animated/animations/Animation.js'));
  const deferred = ['./animations/SpringAnimation.js', './animations/DecayAnimation.js'];
  return {
    name: 'deferred-spring-and-decay',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const matched = deferred.includes(source) && importer?.endsWith('/Animated/AnimatedImplementation.js');
      return matched ? prefix + path.basename(source) : null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const real = path.join(animations, id.slice(prefix.length));
      return [
        `import { deferredAnimation } from ${JSON.stringify(shim)};`,
        `export default deferredAnimation(() => import(${JSON.stringify(real)}));`,
      ].join('\n');
    },
  };
}

// react-native-web's colour parser names each colour keyword with its value in a table that is a
// good part of the entry; builds hand it a lookup of the names alone, whose values come from the
// browser (src/shims/colorKeywords.ts).
function colorKeywordsFromBrowser(): Plugin {
  const parser = /\/@react-native\/normalize-colors\/index\.js$/;
  const lookup = fileURLToPath(new URL('./src/shims/colorKeywords.ts', import.meta.url));
  const table = /function normalizeKeyword\(name\) \{[\s\S]*?\n\}\n/;
  return {
    name: 'color-keywords-from-browser',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!parser.test(id)) return null;
      if (!table.test(code)) this.error(`${id}: the colour keyword table is no longer where this build looks for it`);
      return [
        `const { keywordColor } = require(${JSON.stringify(lookup)});`,
        code.replace(table, 'function normalizeKeyword(name) {\n  return keywordColor(name);\n}\n'),
      ].join('\n');
    },
  };
}

// A few React-Native libraries ship untranspiled JSX inside plain .js files.
function jsxInJs(): Plugin {
  const pattern = /node_modules\/react-native-qrcode-svg\/.*\.js$/;
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!pattern.test(id)) return null;
      return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}

// What the shell (src/app/start.ts) imports, directly or not, apart from what the page's entry has
// and what the entry fetches and runs before the shell (the simulated phone's stand-ins, the test
// hooks): known once every module is read, before the chunks are cut. A group's file runs all its
// modules when it is first imported, so a module those earlier steps import must not be in it: the
// shell's modules (whose first reads of the phone happen as they load) would run before the stand-ins
// are in place.
const shellModules = new Set<string>();
const SHELL_ROOTS = ['/src/app/start.ts', '/src/app/entry.ts'];
function shellClosure(): Plugin {
  return {
    name: 'shell-closure',
    apply: 'build',
    buildEnd() {
      const closure = (from: string, into: Set<string>) => {
        const stack = [from];
        while (stack.length) {
          const id = stack.pop()!;
          if (into.has(id)) continue;
          into.add(id);
          stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      const ids = [...this.getModuleIds()];
      const entry = new Set<string>();
      for (const id of ids) if (this.getModuleInfo(id)?.isEntry) closure(id, entry);
      const early = [...entry].flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []);
      for (const id of early) if (!SHELL_ROOTS.some((root) => id.endsWith(root))) closure(id, entry);
      const start = ids.find((id) => id.endsWith('/src/app/start.ts'));
      const shell = new Set<string>();
      if (start) closure(start, shell);
      shellModules.clear();
      for (const id of shell) if (!entry.has(id)) shellModules.add(id);
    },
  };
}

// Chunk groups. Split by the set of pages that use each, the small modules the item pages (the
// item and the campaign detail pages) share came as a dozen files of a few hundred bytes each, every
// one its own request: each group below is one file of what those pages load together, the first
// screen's title bar, gallery, skeleton and their data (with the page), then the panels, the
// campaign strips and the gradient buttons that come after it. A group holds just the modules it
// names; what they import stays where it is. With groups the bundler no longer folds what the shell
// imports into the shell's file on its own, so the shell is a group too.
const chunkGroups = [
  { name: 'shell', test: (id: string) => shellModules.has(id) },
  {
    name: 'item-first-screen',
    test: /\/src\/(widgets\/itemDetail\/(ItemDetailHeader|ItemImageCarousel|ItemDetailContext|itemRenderFormatters|itemDetailConstants|firstScreenStyles)|components\/header\/itemDetailHeaderStyles|widgets\/skeleton\/ItemDetailSkeleton|images\/product\/(back-arrow|warning-circle|itemDetailMarks|item-detail-skeleton|itemDetailSkeleton)|pages\/item-detail\/itemRenderApi)\.\w+$/,
  },
  {
    name: 'item-later',
    test: /\/src\/(widgets\/itemDetail\/(detailStyles|itemDetailStyles|panelRows|ItemFollowButton)|widgets\/countdown\/countdownStyles|widgets\/campaign\/campaignPartsApi|images\/product\/(empty-item|go-top|flash-sale-reserve|flash-sale-snap|favor|un-favor|real-auth|itemDetail))\.\w+$/,
  },
  {
    name: 'campaign-later',
    test: /\/src\/(widgets\/itemDetail\/CampaignStatusFrame|widgets\/countdown\/CountdownTimer|widgets\/campaign\/campaignColors|images\/product\/(sign-up-starttime|sign-up-endtime|draw-lot-end|campaignStatus|base-infor))\.\w+$/,
  },
  // The vector library comes with the gradient and its buttons, which are all that use it on those pages.
  {
    name: 'gradient',
    test: /\/node_modules\/react-native-svg\/|\/src\/(components\/button\/(LinearGradient|RenderBtn|GradientButton)|widgets\/campaign\/GradientBarButton)\.\w+$/,
  },
].map((group) => ({ ...group, includeDependenciesRecursively: false }));

export default defineConfig(({ mode, command }) => ({
  plugins: [
    jsxInJs(),
    react(),
    directReactNativeImports(),
    releaseWithoutDevCode(),
    preloadBootChunks(),
    preloadListsAsRuns(),
    withoutNavigatorHeaders(),
    webScreensOnly(),
    ownTabBarOnly(),
    deferredSpringAndDecay(),
    colorKeywordsFromBrowser(),
    shellClosure(),
  ],
  optimizeDeps: { rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } } },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: fileURLToPath(new URL('./src/shims/react-native.ts', import.meta.url)) },
      // "@/x" is "src/x", so imports across layers survive moves.
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      // Builds take the navigation library's colour helper from a small module of our own (at start).
      ...(command === 'build' ? [{ find: /^color$/, replacement: fileURLToPath(new URL('./src/shims/color.ts', import.meta.url)) }] : []),
    ],
    extensions,
    mainFields: ['browser', 'module', 'main'],
  },
  // react-native-web's animations stop through `global.cancelAnimationFrame`.
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  build: {
    chunkSizeWarningLimit: 1200,
    // The start chunk lists the file of every lazily loaded screen (to fetch each with its parts at
    // once); in the release build those files are named by their hash alone, which keeps that list
    // short. Test and development builds keep the modules' names.
    rolldownOptions: {
      output: {
        codeSplitting: { groups: chunkGroups },
        ...(mode === 'production' ? { chunkFileNames: 'assets/[hash:7].js' } : {}),
      },
    },
  },
  server: { host: '127.0.0.1', proxy },
  preview: { host: '127.0.0.1', proxy },
  test: {
    environment: 'jsdom',
    setupFiles: ['test/setup.ts'],
    // Screen tests wait for answers and slide-ins; a machine busy with other work needs the room.
    testTimeout: 20000,
    include: [
      'src/**/*.test.{ts,tsx}',
      'test/**/*.test.{ts,tsx}',
      'server/**/*.test.{ts,mjs}',
      'scripts/**/*.test.mjs',
      'e2e/support/**/*.test.ts',
    ],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
  },
}));
