// Fails when a native module is installed twice or at a version the Expo SDK does not list.
//   npx tsx scripts/checks/checkNativeModules.ts
import { join } from 'node:path';

import { nativeModuleFaults } from './nativeModuleFaults';

const root = join(__dirname, '..', '..');
const sdkVersions: Record<string, string> = require('expo/bundledNativeModules.json');
const faults = nativeModuleFaults(root, sdkVersions);
for (const fault of faults) console.error(fault);
if (faults.length) {
  console.error(
    'Align them with `npx expo install --fix` (or list the module at its SDK version).',
  );
  process.exit(1);
}
console.log('native modules: one copy each, every one at its SDK version');
