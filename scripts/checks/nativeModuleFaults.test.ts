/*
 * Checks the fault finder against small fake node_modules trees in a temporary folder. Each test
 * starts with a fresh root holding only expo, installs the packages its case needs, and compares
 * the whole list of faults, so an unexpected extra fault fails it as well.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nativeModuleFaults } from './nativeModuleFaults';

let root: string;

/** Installs a fake package at `path` (relative to the root), with native code if asked. */
function install(path: string, name: string, version: string, native: 'expo' | 'android' | false) {
  const dir = join(root, path);
  // The android folder is made for plain packages too, which shows that the folder alone doesn't
  // count as native code; a build.gradle or an Expo module config does.
  mkdirSync(join(dir, 'android'), { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, version }));
  if (native === 'expo') writeFileSync(join(dir, 'expo-module.config.json'), '{}');
  if (native === 'android') writeFileSync(join(dir, 'android', 'build.gradle'), '');
}

const sdk = { 'expo-font': '~57.0.4', 'react-native-webview': '13.16.1', expo: '~57.0.34' };

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'native-modules-'));
  // This version is inside the range listed for expo, so the base tree adds no fault of its own.
  install('node_modules/expo', 'expo', '57.0.34', 'expo');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

test('a tree at the SDK versions, one copy of each native module, has no fault', () => {
  install('node_modules/expo-font', 'expo-font', '57.0.4', 'expo');
  install('node_modules/react-native-webview', 'react-native-webview', '13.16.1', 'android');
  // Plain JavaScript may come in many copies.
  install('node_modules/semver', 'semver', '7.8.6', false);
  // Two copies at different versions raise nothing, because semver has no native code and isn't in
  // the SDK list above.
  install('node_modules/expo/node_modules/semver', 'semver', '5.0.0', false);
  expect(nativeModuleFaults(root, sdk)).toEqual([]);
});

test('a module the SDK lists, pulled in by a library at a newer SDK, is named', () => {
  // The range ~57.0.4 takes 57.0.4 and later patches but stops before 57.1.0, so 59.0.2 falls
  // outside.
  install('node_modules/expo-font', 'expo-font', '59.0.2', 'expo');
  expect(nativeModuleFaults(root, sdk)).toEqual([
    "expo-font 59.0.2 at node_modules/expo-font is outside the SDK's ~57.0.4",
  ]);
});

test('a second copy of a native module is named with both places, scoped or nested', () => {
  install('node_modules/react-native-webview', 'react-native-webview', '13.16.1', 'android');
  install(
    'node_modules/@scope/player/node_modules/react-native-webview',
    'react-native-webview',
    '13.16.1',
    'android',
  );
  install('node_modules/@scope/player', '@scope/player', '1.0.0', false);
  expect(nativeModuleFaults(root, sdk)).toEqual([
    'react-native-webview is installed 2 times: 13.16.1 at node_modules/@scope/player/node_modules/react-native-webview, 13.16.1 at node_modules/react-native-webview',
  ]);
});
