import type { ConfigContext, ExpoConfig } from 'expo/config';

// Loading the settings checks every EXPO_PUBLIC_ value, so a bad one stops start and export.
// The config loader only compiles this file, so the TypeScript module goes through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs/api').require('./services/settings', __filename);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KJV Devotional',
  slug: 'kjv-devotional',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'org.example.kjvdevotional',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-asset', 'expo-status-bar', 'react-native-blob-util', './plugins/withLinkQueries'],
});
