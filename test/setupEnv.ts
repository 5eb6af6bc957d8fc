// Settings are read when their module loads; tests talk to a local scripture service.
process.env.EXPO_PUBLIC_SCRIPTURE_API_BASE = 'http://127.0.0.1:4599';
process.env.EXPO_PUBLIC_SCRIPTURE_API_KEY = '0123456789abcdef0123456789abcdef';

// The jest preset's platform constants say React Native 1000.0, which sends
// react-native-drawer-layout down its path for versions before 0.82 (the deprecated
// InteractionManager, with a warning). Report the installed version, as a device does.
/* eslint-disable @typescript-eslint/no-require-imports */
const { NativeModules } = require('react-native');
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const platformConstants = NativeModules.PlatformConstants.getConstants;
NativeModules.PlatformConstants.getConstants = () => ({
  ...platformConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
