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
    // Files that import each other in a circle load in an order that depends on who came first.
    // Without disableScc the rule maps every package's imports first, which doubles lint time.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
  {
    // Services serve the screens; they never reach back into them.
    files: ['services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the font's own module, e.g. '@expo/vector-icons/Ionicons'.",
            },
          ],
          patterns: [
            {
              regex: '^(\\.\\./)+(app|components|screens)(/|$)',
              message: 'Services do not import from app/, components/ or screens/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The local scripture service runs in plain Node and formats its answers with the offline
    // copy's own modules; those stay free of React Native and import only each other.
    files: ['services/offline/kjv{Books,BookCodes,Format,Records,Text,BibleId}.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!\\./kjv)',
              message: 'Shared with the scripture service: import only the other kjv modules.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripture-server/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^\\.\\./services/(?!offline/kjv(Books|BookCodes|Format|Records|Text|BibleId)$)',
              message: 'The service shares only the kjv modules of services/offline/ with the app.',
            },
          ],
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
