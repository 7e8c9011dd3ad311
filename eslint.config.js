const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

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
    // Screens draw with the kit and move through the navigation service only.
    files: ['app/screens/**/*.{ts,tsx}'],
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
          // Record types and constants are shared freely; the client and API functions are not.
          patterns: [
            {
              group: [
                '**/api/*',
                '@/api/*',
                '!**/api/types',
                '!**/api/constants',
                '!**/api/records',
              ],
              message: 'Screens use data operations from app/queries.',
            },
          ],
        },
      ],
    },
  },
]);
