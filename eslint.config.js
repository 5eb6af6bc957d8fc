// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.test.js'],
    languageOptions: { globals: { test: 'readonly', expect: 'readonly', describe: 'readonly' } },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  // pdfjs's worker, served to the web build as installed.
  { ignores: ['public/pdfjs/*'] },
]);
