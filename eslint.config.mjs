// Lint of the whole project: React Native's own config (without its Flow block, whose plugin does
// not run on ESLint 9), typescript-eslint's recommended rules, and nothing that Prettier formats.
import reactNativeConfig from '@react-native/eslint-config/flat';
import prettierConfig from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';

const withoutFlow = reactNativeConfig.filter(block => !block.plugins?.['ft-flow']);

/** Globals of Node scripts and of the functions browser tests run inside the page. */
const scriptGlobals = Object.fromEntries(
  [
    'Buffer',
    'performance',
    'MutationObserver',
    'getComputedStyle',
    'localStorage',
    'sessionStorage',
    'structuredClone',
  ].map(name => [name, 'readonly']),
);

/** Test-only files: they may reach the stand-ins and the shared test helpers. */
const testFiles = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

/**
 * The layers of the page layer. The app shell (src/app) is the composition root: it puts the
 * features' routes and stores together, and nothing below imports it. Screens use the kit
 * (components, utils, services, platform); the kit never reaches into a screen, utils draw nothing,
 * and the shipped code never loads the stand-ins, the preview or the test helpers.
 */
const layerZones = [
  {
    target: ['src/components', 'src/utils', 'src/services', 'src/platform', 'src/config'],
    from: 'src/screens',
    message: 'The kit serves every feature: move what it needs out of the screen folder.',
  },
  {
    target: ['src/screens', 'src/components', 'src/utils', 'src/services', 'src/platform', 'src/config'],
    from: 'src/app',
    message:
      'The app shell stands on top: it imports every feature, nothing imports it. Route names and screen types live in src/services/navigation.',
  },
  {
    target: 'src/utils',
    from: 'src/components',
    message: 'Utils draw nothing: a rule a component needs lives in utils.',
  },
  {
    target: 'src',
    from: ['dev', 'web', 'e2e', 'test'],
    message: 'Shipped code never loads the host stand-in, the fixture backend, the preview or test helpers.',
  },
];

/**
 * What a screen shows or opens on the host goes through its scope (src/services/screenScope.ts), which
 * does nothing once the screen has closed; the bridge's own calls would reach the host whenever a late
 * reply comes. The pay road and the kit's scope itself are the places that call them.
 */
const scopedHostCalls = [
  'showLoading',
  'hideLoading',
  'push',
  'pop',
  'showSuccessWithStatus',
  'showErrorWithStatus',
  'showInfoWithStatus',
  'playRewardedVideo',
].map(property => ({ object: 'Bridge', property, message: 'Go through the screen\'s scope (scope.' + property + ' or its toast methods), which stops at the close.' }));
const scopedToasts = ['showSuccess', 'showFail', 'showInfo', 'show', 'showWarn', 'showLoading'].map(property => ({
  object: 'ToastUtil',
  property,
  message: "Toast through the screen's scope, which stops at the close.",
}));


export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'build/**',
      '.metro-cache/**',
      'coverage/**',
      '.jest-cache/**',
      'e2e/artifacts/**',
      'web/public/**',
      'android/**',
      'ios/**',
    ],
  },
  ...withoutFlow,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      // Host replies, server envelopes and navigation params are loose records by nature.
      '@typescript-eslint/no-explicit-any': 'off',
      // Lazy requires keep platform modules out of start-up (text defaults, adapters).
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
          ignoreRestSiblings: true,
          caughtErrors: 'none',
        },
      ],
      '@typescript-eslint/no-empty-function': 'off',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description', 'ts-ignore': true },
      ],
      '@typescript-eslint/no-shadow': 'off',
      // `{}` is the usual "no props / no state" of class components.
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    rules: {
      // Screens are class components by convention; styles close to a one-off element are fine.
      'react/prefer-stateless-function': 'off',
      'react/no-unstable-nested-components': 'off',
      'react-native/no-inline-styles': 'off',
      // Signing, hashing and colour maths are bit operations.
      'no-bitwise': 'off',
      // Deep imports of react-native are the documented way to wrap Text and TextInput once.
      '@react-native/no-deep-imports': 'off',
      // Rules of the React compiler: the project does not use it, and class screens do not need them.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/purity': 'off',
      'react-hooks/static-components': 'off',
      'react-hooks/use-memo': 'off',
      'react-hooks/preserve-manual-memoization': 'off',
      'react-hooks/incompatible-library': 'off',
      'react-hooks/globals': 'off',
      'react-hooks/error-boundaries': 'off',
      'react-hooks/unsupported-syntax': 'off',
      'react-hooks/config': 'off',
      'react-hooks/gating': 'off',
      'react-hooks/component-hook-factories': 'off',
      'react-hooks/set-state-in-render': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}', 'dev/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: testFiles,
    rules: {
      // Zones are relative to the project, wherever ESLint is started from.
      'import-x/no-restricted-paths': [
        'error',
        { basePath: fileURLToPath(new URL('.', import.meta.url)), zones: layerZones },
      ],
    },
  },
  {
    // A helper that two features' tests share lives in test/, not in one feature's tests.
    files: ['src/**', 'dev/**', 'web/**', 'test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/__tests__/**'], message: 'Shared test helpers live in test/.' }] },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/components/Toast/**'],
    rules: {
      'no-restricted-properties': ['error', ...scopedHostCalls, ...scopedToasts],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/__tests__/**'], message: 'Shared test helpers live in test/.' },
            {
              group: ['**/services/errors'],
              importNames: ['toastError'],
              message: "Toast a failure through the screen's scope (scope.toastError), which stops at the close.",
            },
          ],
        },
      ],
    },
  },
  {
    // Whether a reply's follow-up runs is never a screen's own "still open?" check: the screen's part
    // goes through its scope (when, start, run), the world's part is chained with afterReply.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='isOpen'][object.name='scope'], MemberExpression[property.name='isOpen'][object.property.name='scope']",
          message: "Let the scope decide (scope.when, scope.start, scope.run) or chain the world's part with afterReply.",
        },
      ],
    },
  },
  {
    // Cycles make start-up order fragile and modules hard to move; a type-only cycle counts too,
    // since it ties the two files together just as tightly.
    files: ['src/**/*.{ts,tsx}', 'dev/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    // Browser stand-ins of system dialogs are the browser's own dialogs.
    files: ['**/*.web.ts', '**/*.web.tsx'],
    rules: { 'no-alert': 'off' },
  },
  {
    files: [
      'scripts/**/*.mjs',
      'e2e/**/*.mjs',
      'eslint.config.mjs',
      '*.config.js',
      'babel.config.js',
      'jest.config.js',
    ],
    languageOptions: { globals: scriptGlobals },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  prettierConfig,
);
