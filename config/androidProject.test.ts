// Generates the Android project the way a release build does (expo prebuild, offline, into a
// copy of the repository) and checks what the store package will carry.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { colors } from '../components/colors';
import { installedPackages } from '../scripts/checks/nativeModuleFaults';
import { darkPalette } from '../services/theme/palettes';
import { blockedPermissions, neededPermissions } from './androidPermissions';

const root = join(__dirname, '..');
/**
 * Left out of the copy: node_modules is linked instead, and without an android folder to start
 * from, what the tests read was generated by this run.
 */
const skipped = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'coverage']);

/**
 * Set once before the tests, which then read the same generated project and change nothing in it.
 */
let project: string;
/**
 * Relative to the android folder, so it goes through `read` or is joined after 'android'.
 */
let res: string;
const read = (path: string) => readFileSync(join(project, 'android', path), 'utf8');

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'android-project-'));
  for (const entry of readdirSync(root)) {
    // The repository's own .env stays behind because the identity tests need the known values
    // written below.
    if (skipped.has(entry) || entry.startsWith('dist') || entry === '.env') continue;
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  }
  // A link spares copying the packages and lets npx find the installed expo. Removing the project
  // later takes away the link, not the packages it points to.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  // The ministry's own listing comes from .env.
  writeFileSync(
    join(project, '.env'),
    'ANDROID_PACKAGE=org.grace.bible\nAPP_NAME=Grace Bible\nAPP_VERSION=2.1.0\nANDROID_VERSION_CODE=7\n',
  );
  // The inherited environment comes first, so the values after it win.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SCRIPTURE_API_BASE: 'http://127.0.0.1:3031',
    EXPO_PUBLIC_SCRIPTURE_API_KEY: '0123456789abcdef0123456789abcdef',
  };
  // A variable already set in the environment wins over the same name in .env, so these four are
  // dropped to let the file decide.
  for (const name of ['ANDROID_PACKAGE', 'APP_NAME', 'APP_VERSION', 'ANDROID_VERSION_CODE']) {
    delete env[name];
  }
  const run = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: project,
    env,
    encoding: 'utf8',
  });
  // The status is null when npx could not start or was killed, which fails here too, before a test
  // reads half a project.
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
  res = 'app/src/main/res';
}, 120_000);

afterAll(() => {
  // Unset if the temporary folder could not be made, and then there is nothing to remove.
  if (project) rmSync(project, { recursive: true, force: true });
});

test('identity from .env: package id, version and name', () => {
  const gradle = read('app/build.gradle');
  expect(gradle).toContain("applicationId 'org.grace.bible'");
  // The word boundary keeps 7 from matching the start of a longer code such as 70.
  expect(gradle).toMatch(/versionCode 7\b/);
  expect(gradle).toContain('versionName "2.1.0"');
  expect(read(`${res}/values/strings.xml`)).toContain(
    '<string name="app_name">Grace Bible</string>',
  );
});

test('launcher icon: legacy and adaptive, for every density', () => {
  const manifest = read('app/src/main/AndroidManifest.xml');
  expect(manifest).toContain('android:icon="@mipmap/ic_launcher"');
  expect(manifest).toContain('android:roundIcon="@mipmap/ic_launcher_round"');
  // Five densities by three files: fifteen images must exist.
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    for (const file of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      expect(existsSync(join(project, 'android', res, `mipmap-${density}`, `${file}.webp`))).toBe(
        true,
      );
    }
  }
  // Android 8 (API 26) and later take this XML, which layers a foreground on a background, in
  // place of the legacy images.
  const adaptive = read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`);
  expect(adaptive).toContain('@mipmap/ic_launcher_foreground');
  expect(adaptive).toContain('@mipmap/ic_launcher_background');
});

test('splash theme on the launch activity, in the app navy', () => {
  const manifest = read('app/src/main/AndroidManifest.xml');
  // `[^>]*` cannot leave the tag, so the theme must be on the main activity itself, after its
  // name.
  expect(manifest).toMatch(
    /<activity android:name=".MainActivity"[^>]*android:theme="@style\/Theme.App.SplashScreen"/,
  );
  const styles = read(`${res}/values/styles.xml`);
  expect(styles).toContain('<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">');
  expect(styles).toContain(
    '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
  );
  // The colour comes from the app's own constants, so a changed navy needs no edit here; the text
  // must agree exactly, letter case included.
  expect(read(`${res}/values/colors.xml`)).toContain(
    `<color name="splashscreen_background">${colors.secondary}</color>`,
  );
  // A phone set to dark starts on the dark look's colour.
  expect(read(`${res}/values-night/colors.xml`)).toContain(
    `<color name="splashscreen_background">${darkPalette.header}</color>`,
  );
  expect(existsSync(join(project, 'android', res, 'drawable-xxxhdpi/splashscreen_logo.png'))).toBe(
    true,
  );
  expect(read(`${res}/values/strings.xml`)).toContain(
    '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
  );
});

test('the package asks for the network and the notifications, nothing more, whatever the libraries declare', () => {
  // Each match carries the permission's name and the rest of its attributes, where a removal
  // marker would stand.
  const entries = [
    ...read('app/src/main/AndroidManifest.xml').matchAll(
      /<uses-permission android:name="([^"]+)"([^>]*)\/>/g,
    ),
  ];
  const removed = entries.filter(([, , rest]) => rest.includes('tools:node="remove"'));
  const kept = entries.filter((entry) => !removed.includes(entry)).map(([, name]) => name);
  // Sorted copies make the order irrelevant and leave the imported list as it was. A missing,
  // extra or repeated removal still fails.
  expect(removed.map(([, name]) => name).sort()).toEqual([...blockedPermissions].sort());
  // Looks for extras alone: a needed permission may come from a library's manifest instead, as the
  // reminder's test shows.
  expect(kept.filter((name) => !neededPermissions.includes(name))).toEqual([]);

  // The Gradle step merges in each library's own manifest: every permission one declares must be
  // needed or blocked, so a new library cannot add one unnoticed.
  const unlisted = installedPackages(root)
    .filter((pkg) => pkg.native)
    .flatMap((pkg) => {
      const path = join(pkg.dir, 'android', 'src', 'main', 'AndroidManifest.xml');
      // A native package without a manifest at this path has nothing to declare.
      if (!existsSync(path)) return [];
      const declared = readFileSync(path, 'utf8').matchAll(
        /android:name="(android\.permission\.\w+)"/g,
      );
      // The package's name travels with the permission, so a failure says which library brought
      // it.
      return [...declared].map(([, name]) => ({ name, from: pkg.name }));
    })
    .filter(({ name }) => !neededPermissions.includes(name) && !blockedPermissions.includes(name))
    .map(({ name, from }) => `${name} (declared by ${from})`);
  expect(unlisted).toEqual([]);
});

test("the reminder's notifications: the permission, the small icon in every density, its tint", () => {
  const manifest = read('app/src/main/AndroidManifest.xml');
  // The permission is looked for in the library's manifest, from which the Gradle merge brings it;
  // the needed list must name it too.
  const declared = readFileSync(
    join(root, 'node_modules/expo-notifications/android/src/main/AndroidManifest.xml'),
    'utf8',
  );
  expect(declared).toContain('android.permission.POST_NOTIFICATIONS');
  expect(neededPermissions).toContain('android.permission.POST_NOTIFICATIONS');
  // Expo's notifications and Firebase messaging each look up the icon and tint under their own
  // prefix, so both sets must be there.
  for (const prefix of ['expo.modules.notifications', 'com.google.firebase.messaging']) {
    expect(manifest).toContain(
      `<meta-data android:name="${prefix}.default_notification_icon" android:resource="@drawable/notification_icon"/>`,
    );
    expect(manifest).toContain(
      `<meta-data android:name="${prefix}.default_notification_color" android:resource="@color/notification_icon_color"/>`,
    );
  }
  // Nothing else of the app's own manifest is new: one main activity, no receiver or service.
  expect(manifest.match(/<(activity|receiver|service) /g)).toEqual(['<activity ']);
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    expect(
      existsSync(join(project, 'android', res, `drawable-${density}/notification_icon.png`)),
    ).toBe(true);
  }
  expect(read(`${res}/values/colors.xml`)).toContain(
    `<color name="notification_icon_color">${colors.secondary}</color>`,
  );
});

test('backup stays on, so the bookmarks ride to a new phone', () => {
  expect(read('app/src/main/AndroidManifest.xml')).toContain('android:allowBackup="true"');
});

test('the link queries let the app ask about web and telephone links', () => {
  const manifest = read('app/src/main/AndroidManifest.xml');
  // Cut to the queries block, so that an intent filter elsewhere cannot satisfy the check. Without
  // such a block the slice is empty and each pattern fails.
  const queries = manifest.slice(manifest.indexOf('<queries>'), manifest.indexOf('</queries>'));
  for (const [action, scheme] of [
    ['VIEW', 'https'],
    ['VIEW', 'http'],
    ['DIAL', 'tel'],
    ['VIEW', 'tel'],
  ]) {
    // The optional group allows one category between action and scheme. Backslashes are doubled
    // because the pattern is built from a string.
    expect(queries).toMatch(
      new RegExp(
        `<intent>\\s*<action android:name="android.intent.action.${action}"/>(\\s*<category [^>]*/>)?\\s*<data android:scheme="${scheme}"/>`,
      ),
    );
  }
});

test('kjvdevotional:// links open the app', () => {
  const manifest = read('app/src/main/AndroidManifest.xml');
  // The lazy match ends at each filter's own closing tag, so the action and both categories below
  // must stand in the same filter as the scheme. With no filter at all, the empty list leaves
  // `deepLink` undefined and the first expectation fails.
  const filters = manifest.match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? [];
  const deepLink = filters.find((f) => f.includes('android:scheme="kjvdevotional"'));
  expect(deepLink).toBeDefined();
  expect(deepLink).toContain('<action android:name="android.intent.action.VIEW"/>');
  expect(deepLink).toContain('<category android:name="android.intent.category.DEFAULT"/>');
  // Android requires this category before a link tapped in a browser may open the activity;
  // DEFAULT lets it answer intents that name no component.
  expect(deepLink).toContain('<category android:name="android.intent.category.BROWSABLE"/>');
});
