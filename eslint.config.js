const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

// Tests compose the layers they check, so the layer rules leave them out.
const testFiles = ['**/__tests__/**', '**/*.test.{ts,tsx}'];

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
  {
    // The kit takes values and callbacks: it reads no store, query, client or navigation.
    files: ['app/ui/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/navigation/*',
                '**/store/*',
                '**/queries/*',
                '**/screens/**',
                '**/push',
                '**/push/*',
                '**/api/*',
                '!**/api/records',
              ],
              message: 'The kit imports nothing above it: take a value or a callback.',
            },
          ],
        },
      ],
    },
  },
  {
    // The client and the stores report; navigation subscribes to them.
    files: ['app/api/**/*.{ts,tsx}', 'app/store/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/navigation/*', '@react-navigation/*'],
              message: 'Report through a hook (as onSignedOut does); navigation subscribes.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens draw with the kit and move through the navigation service only.
    files: ['app/screens/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'TouchableOpacity', 'Pressable', 'Image'],
              message: 'Use the kit in app/ui.',
            },
            { name: 'axios', message: 'Screens use data operations from app/queries.' },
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
          ],
        },
      ],
    },
  },
]);
