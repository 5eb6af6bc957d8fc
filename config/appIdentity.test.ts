/*
 * Pins how environment strings become the app's identity: blank ones fall back to defaults and
 * malformed ones throw. The cases hand readAppIdentity plain objects, so process.env plays no
 * part.
 */
import { identityDefaults, IdentityError, readAppIdentity } from './appIdentity';

test('an empty environment gives the documented defaults', () => {
  expect(readAppIdentity({})).toEqual(identityDefaults);
  // ' ' is trimmed to nothing and counts as unset; otherwise it would reach the package pattern
  // and throw.
  expect(readAppIdentity({ ANDROID_PACKAGE: ' ', APP_NAME: '' })).toEqual(identityDefaults);
});

test('the ministry sets its own listing', () => {
  expect(
    readAppIdentity({
      APP_NAME: 'Grace Bible',
      ANDROID_PACKAGE: 'org.grace_church.bible',
      APP_VERSION: '2.3.10',
      ANDROID_VERSION_CODE: '23',
    }),
  ).toEqual({
    name: 'Grace Bible',
    shortName: 'Grace Bible',
    androidPackage: 'org.grace_church.bible',
    versionName: '2.3.10',
    versionCode: 23,
  });
});

test('a short name of its own replaces the name only under the home-screen icon', () => {
  const identity = readAppIdentity({ APP_NAME: 'Grace Bible Church', APP_SHORT_NAME: 'Grace' });
  expect([identity.name, identity.shortName]).toEqual(['Grace Bible Church', 'Grace']);
});

it.each([
  ['ANDROID_PACKAGE', 'kjvdevotional', /ANDROID_PACKAGE/],
  ['ANDROID_PACKAGE', 'org.example.1app', /ANDROID_PACKAGE/],
  ['ANDROID_PACKAGE', 'org.example-ministry.app', /ANDROID_PACKAGE/],
  ['APP_VERSION', '1.0', /APP_VERSION/],
  ['ANDROID_VERSION_CODE', '0', /ANDROID_VERSION_CODE/],
  ['ANDROID_VERSION_CODE', '1.5', /ANDROID_VERSION_CODE/],
  ['ANDROID_VERSION_CODE', '2100000001', /ANDROID_VERSION_CODE/],
])('%s=%s stops the build with a message naming it', (name, value, message) => {
  // Only the named variable is set, so the defaults of the others pass and the error can come from
  // nowhere else. 2100000001 is one above the largest code accepted.
  expect(() => readAppIdentity({ [name]: value })).toThrow(IdentityError);
  expect(() => readAppIdentity({ [name]: value })).toThrow(message);
});
