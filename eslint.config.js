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
    // The package's main entry loads every icon set; each font's own module loads only its own.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          name: '@expo/vector-icons',
          message: "Import the font's own module, e.g. '@expo/vector-icons/Ionicons'.",
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  // pdfjs's worker, served to the web build as installed.
  { ignores: ['public/pdfjs/*'] },
]);
