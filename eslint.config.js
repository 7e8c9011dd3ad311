const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');
const tsPlugin = require('@typescript-eslint/eslint-plugin');

// The type-checked set of typescript-eslint: rules that read the types.
const typeChecked = Object.assign(
  {},
  ...tsPlugin.configs['flat/recommended-type-checked-only'].map((config) => config.rules ?? {}),
);

// Tests compose the layers they check, so the layer rules leave them out.
const testFiles = ['**/__tests__/**', '**/*.test.{ts,tsx}'];

// A sheet made once keeps the colours of the palette active then. Every block of
// no-restricted-syntax below repeats it, since a later rule's options replace an earlier one's.
const themedSheets = {
  selector:
    "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] MemberExpression[object.name=/^(colors|accents)$/]",
  message: 'Colours follow the palette: make this sheet with themedStyles.',
};

// Beyond the parent folder, app/ is reached by its alias: `@/ui/...`, never `../../ui/...`.
// Every layer's rule below repeats it, since a later rule's options replace an earlier one's.
const byAlias = {
  group: ['../../*'],
  message: 'Import from app/ by the @/ alias.',
};

/** What the files of one layer may not import (tests compose layers and are left out). */
const layer = (files, group, message, exempt = []) => ({
  files,
  ignores: [...testFiles, ...exempt],
  rules: { 'no-restricted-imports': ['error', { patterns: [{ group, message }, byAlias] }] },
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'bench/blank/dist/*',
      '.bench-size/*',
      '.bench-web/*',
      'android/*',
      'ios/*',
      'e2e-results/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  {
    // The alias resolves as the bundlers resolve it: the Android file first, as tsconfig says.
    settings: {
      'import/resolver': {
        typescript: {
          project: `${__dirname}/tsconfig.json`,
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js'],
        },
      },
    },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Every import is declared in the nearest package.json: the app's code among the
    // dependencies, as a production install has nothing else.
    rules: { 'import/no-extraneous-dependencies': ['error', { devDependencies: false }] },
  },
  {
    // Tests, tools, benches and configs run on a development install.
    files: [
      ...testFiles,
      'app/test/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
      'service/test/**',
      '*.config.{js,ts}',
      'jest.*.{js,ts}',
    ],
    rules: { 'import/no-extraneous-dependencies': ['error', { devDependencies: true }] },
  },
  {
    // Promises left floating or handed to a callback that returns nothing, `any` spreading
    // from an untyped value, assertions that change nothing. Stand-ins that return a settled
    // promise without awaiting anything are the platform contract, not a slip.
    files: ['app/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { ...typeChecked, '@typescript-eslint/require-await': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [byAlias] }],
      'no-restricted-syntax': ['error', themedSheets],
    },
  },
  {
    // Bundled assets are required, which types them as `any`; these tables give them their types.
    files: ['app/ui/imgs.ts', 'app/ui/fonts.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
    },
  },
  {
    // Tests read parsed bodies and mocks as they come and hand methods to `expect`.
    files: [...testFiles, 'app/test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Command-line tools: Node's globals, and they talk on the console.
    files: ['scripts/**', 'plugins/**', 'service/**', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright's fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  // The kit takes values and callbacks: it reads no store, query, client or navigation.
  layer(
    ['app/ui/**/*.{ts,tsx}'],
    [
      '**/navigation/*',
      '**/store/*',
      '**/queries/*',
      '**/screens/**',
      '**/push',
      '**/push/*',
      '**/api/*',
      '!**/api/records',
    ],
    'The kit imports nothing above it: take a value or a callback.',
  ),
  // The client and the stores report; navigation subscribes to them.
  layer(
    ['app/api/**/*.{ts,tsx}', 'app/store/**/*.{ts,tsx}'],
    ['**/navigation/*', '@react-navigation/*'],
    'Report through a hook (as onSignedOut does); navigation subscribes.',
  ),
  // Data operations and notifications move through the navigation service alone; the
  // navigators, the screen tables and the screens sit above them.
  layer(
    ['app/queries/**/*.{ts,tsx}', 'app/push/**/*.{ts,tsx}'],
    ['**/navigation/*', '!**/navigation/navigation', '!**/navigation/routes', '**/screens/**'],
    'Below the navigators: call the navigation service (@/navigation/navigation).',
  ),
  // The navigators draw screens through the screen tables only; pieces they share with a
  // screen live in app/screens/shared.
  layer(
    ['app/navigation/**/*.{ts,tsx}'],
    ['**/screens/*', '!**/screens/shared'],
    'Take the piece from app/screens/shared, or the screen from the screen table.',
    ['app/navigation/screens.ts', 'app/navigation/tabScreens.ts', 'app/navigation/devScreens.*'],
  ),
  {
    // Screens draw with the kit and move through the navigation service only.
    files: ['app/screens/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Screens use data operations from app/queries.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'TouchableOpacity', 'Pressable', 'Image'],
              message: 'Use the kit in app/ui.',
            },
            {
              name: '@react-navigation/native',
              importNames: ['useNavigation'],
              message: 'Navigate through app/navigation/navigation.',
            },
          ],
          // Wire types are shared freely; the client, the API functions and the cache are not.
          patterns: [
            {
              group: ['**/api/*', '!**/api/records'],
              message: 'Screens use data operations from app/queries.',
            },
            {
              group: ['**/queries/queryClient'],
              message: 'Reload rules live beside the operations in app/queries.',
            },
            byAlias,
          ],
        },
      ],
    },
  },
  {
    // A screen's sends go through useOneAtATime (app/queries): a second tap before the redraw
    // would otherwise send a second request. A kit button takes its height, corners and fill
    // from its size and variant.
    files: ['app/screens/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        themedSheets,
        {
          selector:
            "JSXOpeningElement[name.name='Button'] > JSXAttribute[name.name=/^(h|radius|color)$/]",
          message: 'Give the button a size (height and corners) or a variant (its fill).',
        },
        {
          selector: 'MemberExpression[property.name=/^mutate(Async)?$/]',
          message: 'Send through useOneAtATime from app/queries.',
        },
        {
          selector: 'ObjectPattern > Property[key.name=/^mutate(Async)?$/]',
          message: 'Send through useOneAtATime from app/queries.',
        },
      ],
    },
  },
]);
