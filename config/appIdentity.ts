// The app's name, Android package id and version, read from the build's environment (.env
// or the EAS profile) so a ministry can publish under its own listing without editing code.

export type AppIdentity = {
  name: string;
  /** Under the web app's home-screen icon, where a long name is cut. */
  shortName: string;
  androidPackage: string;
  versionName: string;
  versionCode: number;
};

export const identityDefaults: AppIdentity = {
  name: 'KJV Devotional',
  shortName: 'KJV Devotional',
  androidPackage: 'org.example.kjvdevotional',
  versionName: '1.0.0',
  versionCode: 1,
};

// Google Play's largest accepted versionCode.
const maxVersionCode = 2_100_000_000;

const packagePattern = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

export class IdentityError extends Error {}

const given = (value: string | undefined) =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

/**
 * Reads APP_NAME, APP_SHORT_NAME (default: the name), ANDROID_PACKAGE, APP_VERSION and
 * ANDROID_VERSION_CODE; unset ones keep their defaults.
 */
export function readAppIdentity(env: Record<string, string | undefined>): AppIdentity {
  const name = given(env.APP_NAME) ?? identityDefaults.name;
  const shortName = given(env.APP_SHORT_NAME) ?? name;

  const androidPackage = given(env.ANDROID_PACKAGE) ?? identityDefaults.androidPackage;
  if (!packagePattern.test(androidPackage)) {
    throw new IdentityError(
      `ANDROID_PACKAGE "${androidPackage}" is not a package id: two or more dot-separated parts, each a letter followed by letters, digits or _ (e.g. org.example.kjvdevotional).`,
    );
  }

  const versionName = given(env.APP_VERSION) ?? identityDefaults.versionName;
  if (!/^\d+\.\d+\.\d+$/.test(versionName)) {
    throw new IdentityError(`APP_VERSION "${versionName}" must look like 1.2.3.`);
  }

  const code = given(env.ANDROID_VERSION_CODE);
  const versionCode = code === undefined ? identityDefaults.versionCode : Number(code);
  if (!/^\d+$/.test(code ?? '1') || versionCode < 1 || versionCode > maxVersionCode) {
    throw new IdentityError(
      `ANDROID_VERSION_CODE "${code}" must be a whole number from 1 to ${maxVersionCode}.`,
    );
  }

  return { name, shortName, androidPackage, versionName, versionCode };
}
