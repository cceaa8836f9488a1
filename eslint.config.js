// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/out/*',
      // The bare app the bench compares against, kept exactly as it was handed over.
      'bench/baseline/**',
      'test-results/*',
      'playwright-report/*',
      'e2e/.dist/*',
    ],
  },
  {
    // Node-side code: the sandbox, scripts, benchmarks and browser-test plumbing.
    files: [
      'scripts/**/*.js',
      'sandbox/**/*.js',
      'bench/**/*.js',
      'e2e/**/*.{js,ts}',
      '*.config.{js,ts}',
      'jest.setup.js',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Only src/services talks HTTP.' }] },
      ],
    },
  },
  {
    // Texts go through the app's own controls, which take the member's text size and keep the phone's out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', 'src/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Only src/services talks HTTP.' },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/components.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/components.',
            },
          ],
        },
      ],
    },
  },
]);
