import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader only compiles this file, so the TypeScript modules go through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tsx = require('tsx/cjs/api');
// Loading the settings checks every EXPO_PUBLIC_ value, so a bad one stops start and export.
tsx.require('./services/settings', __filename);
const { readAppIdentity } = tsx.require(
  './config/appIdentity',
  __filename,
) as typeof import('./config/appIdentity');
const { blockedPermissions } = tsx.require(
  './config/androidPermissions',
  __filename,
) as typeof import('./config/androidPermissions');
const { colors } = tsx.require(
  './components/colors',
  __filename,
) as typeof import('./components/colors');

const { darkPalette } = tsx.require(
  './services/theme/palettes',
  __filename,
) as typeof import('./services/theme/palettes');

const identity = readAppIdentity(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: identity.name,
  slug: 'kjv-devotional',
  version: identity.versionName,
  // Links into the app start with kjvdevotional://
  scheme: 'kjvdevotional',
  orientation: 'portrait',
  // Light or dark as the phone is set; the app can be told otherwise in its drawer.
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  android: {
    package: identity.androidPackage,
    versionCode: identity.versionCode,
    // The bookmarks live in the app's storage; Android's backup carries them to a new phone.
    allowBackup: true,
    blockedPermissions,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundImage: './assets/adaptive-icon-background.png',
      backgroundColor: colors.secondary,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-asset',
    'expo-status-bar',
    'expo-dev-client',
    // Applies userInterfaceStyle on Android.
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: colors.secondary,
        // A dark phone starts on the dark look's navy, not a bright one.
        dark: { backgroundColor: darkPalette.header },
      },
    ],
    'react-native-blob-util',
    [
      'expo-notifications',
      // The reminder's small icon: a white silhouette, tinted by the system.
      { icon: './assets/notification-icon.png', color: colors.secondary },
    ],
    './plugins/withLinkQueries',
  ],
});
