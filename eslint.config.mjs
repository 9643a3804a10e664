import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Layers, lowest first; see ARCHITECTURE.md. A file may import its own layer and the ones below.
// src/core is the app core (request, storage, device, env, page events, the navigation facade,
// common data, push, install, analytics, monitor, plugins, app update): it stands on platform and
// theme only. src/app is the shell on top of everything (root, start-up, route tables, start
// screens, tab bar, linking, the response rules that show dialogs, the app's common-data slots).
const CORE = ['src/core/**'];
const SHELL = ['src/app/**'];
// What one area may import of another: its service modules and its route file (which lends the
// item page the views of the area's campaign kinds). Shared parts live in src/components or
// src/widgets.
const CROSS_AREA = ['**/*Api.ts', '**/routes.ts'];
const KIT_AND_ABOVE = ['src/components/**', 'src/widgets/**', 'src/design/**', 'src/pages/**'];
const AREAS = [
  'account',
  'item-detail',
  'cart-cashier',
  'order',
  'activity',
  'draw-auction',
  'campaign-detail',
  'activity-signup',
  'mall',
  'after-sales',
  'user-center',
  'coupon',
  'news',
  'custody',
  'buyback',
  'resell',
  'home',
];

const fromShell = { from: SHELL, shell: true };
const layerZones = [
  // platform, theme and pictures: nothing of the app but the build settings
  ...['src/platform/**', 'src/theme/**', 'src/images/**'].flatMap((target) => [
    { target, from: CORE, except: ['src/core/buildConfig.*'], message: 'platform and theme stand below the app core.' },
    { target, from: SHELL, message: 'platform and theme stand below the app shell.' },
    { target, from: KIT_AND_ABOVE, message: 'platform and theme stand below the kit.' },
  ]),
  { target: 'src/components/**', ...fromShell, message: 'the kit stands below the app shell.' },
  {
    target: 'src/components/**',
    from: ['src/widgets/**', 'src/design/**', 'src/pages/**'],
    message: 'the kit stands below widgets and screens.',
  },
  { target: 'src/widgets/**', ...fromShell, message: 'widgets stand below the app shell.' },
  { target: 'src/widgets/**', from: ['src/design/**', 'src/pages/**'], message: 'widgets stand below the screens.' },
  { target: 'src/design/**', ...fromShell, message: 'the designer stands below the app shell.' },
  { target: 'src/design/**', from: ['src/pages/**'], message: 'the designer stands below the screens.' },
  ...AREAS.flatMap((area) => [
    { target: `src/pages/${area}/**`, ...fromShell, message: 'screens stand below the app shell.' },
    {
      target: `src/pages/${area}/**`,
      from: AREAS.filter((other) => other !== area).map((other) => `src/pages/${other}/**`),
      except: CROSS_AREA,
      message:
        "a screen never imports another area's screens; share through src/components, src/widgets or the owning area's service module.",
    },
  ]),
];
// The app core, checked in its own block below.
const coreZones = [
  { target: 'src/core/**', from: [...KIT_AND_ABOVE, ...SHELL], message: 'the app core stands on platform and theme only.' },
];

const zoneRules = (zones) => zones.map(({ shell: _shell, ...zone }) => zone);
// A test may set the app up around what it tests (the request rules, the root provider).
const testZones = layerZones.filter((zone) => !zone.shell);

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-test/', 'dist-bench/', 'test-results/', 'playwright-report/', 'public/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // The code talks to untyped native modules and server records; `any` is kept where they enter.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: zoneRules(layerZones) }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/components/kit/KitTextInput.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // A bare input draws its hint in the typed text's colour, where it reads as typed.
          selector: "JSXOpeningElement[name.name='TextInput']:has(JSXAttribute[name.name=/^placeholder/])",
          message:
            'an input with a hint is a KitTextInput (src/components/kit/KitTextInput.tsx) or a ThemedInput, which take the theme hint colour.',
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: coreZones }] },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "TSAsExpression > MemberExpression[object.name='window'][property.name='__orvel']",
          message: 'reach the test hooks through orvel() from e2e/support/orvel.ts; they are typed.',
        },
        {
          selector: "MemberExpression[property.name='__orvel'][object.type='TSAsExpression']",
          message: 'window.__orvel is typed; no cast is needed.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: zoneRules(testZones) }] },
  },
);
