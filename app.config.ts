import type { ConfigContext, ExpoConfig } from 'expo/config';

// Importing the settings checks every EXPO_PUBLIC_ value, so a bad one stops start and export.
import './services/settings';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KJV Devotional',
  slug: 'kjv-devotional',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'org.example.kjvdevotional',
    edgeToEdgeEnabled: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-asset',
    'react-native-blob-util',
    './plugins/withLinkQueries',
  ],
});
