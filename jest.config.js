const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|lottie-react-native|@react-native-async-storage/.*))';

module.exports = {
  // The checks run jest beside the exports and linters: a file's first test, which loads the app,
  // can take several seconds on a busy machine.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      resolver: 'react-native-worklets/jest/resolver.js',
      setupFiles: [
        './test/setupEnv.ts',
        './node_modules/react-native-gesture-handler/jestSetup.js',
      ],
      setupFilesAfterEnv: ['./test/unmountAfterEachTest.ts', './test/setupApp.ts'],
      transform: { '\\.pdf$': '<rootDir>/test/pdfAssetTransformer.js' },
      // The offline copy's packaged files are read from disk here (expo-asset needs a device).
      moduleNameMapper: { '/readBibleFile$': '<rootDir>/test/readBibleFile.ts' },
      transformIgnorePatterns: [appTransformIgnore],
      testMatch: ['<rootDir>/{app,components,services,screens,data}/**/*.test.{ts,tsx}'],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // The app's settings module reads its variables through this module of Expo's, which is
      // ECMAScript: the release check's test loads it.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      testMatch: [
        '<rootDir>/scripture-server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.js',
        '<rootDir>/{art,config}/**/*.test.ts',
      ],
    },
  ],
};
