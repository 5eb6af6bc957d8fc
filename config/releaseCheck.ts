// What a ministry must still fill in before publishing: the template's invented videos, example
// addresses and numbers, the example package id and the local service's address and key. The
// builds accept all of these, so that development and the tests run without configuration;
// only a release must not ship them. Load it with loadReleaseCheck.
import type { VideoRecord } from '../data/videoRecord';
import { DEV_API_KEY } from '../scripture-server/server';
import { readSettings, settingTable, SettingsError, type SettingName } from '../services/settings';
import { identityDefaults, IdentityError, readAppIdentity } from './appIdentity';

type Env = Record<string, string | undefined>;

export type Catalogue = { name: string; records: readonly VideoRecord[] };

// A YouTube id is 64 bits in 11 base64url characters, so the last one carries only 2 bits:
// it is one of the 16 characters whose low 4 bits are zero.
const YOUTUBE_ID = /^[A-Za-z0-9_-]{10}[AEIMQUYcgkosw048]$/;

// The ministry's own addresses, which the template fills with examples.
const linkSettings: SettingName[] = [
  'storeLink',
  'websiteLink',
  'facebookLink',
  'youtubeChannelLink',
  'liveStreamsLink',
  'childrenPlaylistLink',
  'donationLink',
];

// The names set aside for examples and tests: example.com, .net and .org, and anything under
// .example, .test or .invalid.
const EXAMPLE_HOST = /(^|\.)(example\.(com|net|org)|example|test|invalid)$/i;

const hostOf = (address: string) => (URL.canParse(address) ? new URL(address).hostname : '');
const isExample = (address: string) => EXAMPLE_HOST.test(hostOf(address));
const isLoopback = (address: string) =>
  /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i.test(hostOf(address));

// The 555 exchange (and area code) of the North American plan, which films and examples use.
function isFictionalNumber(phone: string) {
  const digits = phone.replace(/\D/g, '');
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  const northAmerican =
    national.length === 10 && (phone.startsWith('+1') || !phone.startsWith('+'));
  return northAmerican && (national.startsWith('555') || national.slice(3, 6) === '555');
}

const EXAMPLE_PACKAGE = /^(com|net|org)\.example(\.|$)/;

const given = (env: Env, name: SettingName) => env[settingTable[name].env]?.trim() || undefined;
const valueOf = (env: Env, name: SettingName) => given(env, name) ?? settingTable[name].fallback;

// The builds' own check of each setting's form, one setting at a time so that every bad one is
// named: the others are left to their defaults, and the service, which has none, gets a stand-in.
function formProblems(env: Env): string[] {
  const standIns: Env = {
    [settingTable.scriptureApiBase.env]: 'https://scripture.invalid',
    [settingTable.scriptureApiKey.env]: '0'.repeat(32),
  };
  return (Object.keys(settingTable) as SettingName[]).flatMap((name) => {
    const variable = settingTable[name].env;
    // An unset service and key are named with what to do about them (below).
    if (given(env, name) === undefined) return [];
    try {
      readSettings({ ...standIns, [variable]: env[variable] });
      return [];
    } catch (error) {
      if (error instanceof SettingsError) return [error.message];
      throw error;
    }
  });
}

function videoProblems({ name, records }: Catalogue): string[] {
  return records.flatMap(({ id, videoId, placeholder }) => {
    const faults = [
      placeholder ? 'a placeholder' : '',
      YOUTUBE_ID.test(videoId)
        ? ''
        : 'not a YouTube id (11 of A-Z a-z 0-9 _ -, the last one of AEIMQUYcgkosw048)',
    ].filter(Boolean);
    return faults.length ? [`${name} entry ${id}, "${videoId}": ${faults.join(', ')}.`] : [];
  });
}

function settingProblems(env: Env): string[] {
  const found: string[] = [];

  for (const name of linkSettings) {
    const { env: variable, fallback } = settingTable[name];
    const address = valueOf(env, name)!;
    if (address === fallback) found.push(`${variable} is still the template's ${address}.`);
    else if (isExample(address)) found.push(`${variable} is an example address: ${address}.`);
  }

  const phone = settingTable.prayerSupportPhone;
  const number = valueOf(env, 'prayerSupportPhone')!;
  if (isFictionalNumber(number)) found.push(`${phone.env} is a 555 number: ${number}.`);

  const base = settingTable.scriptureApiBase.env;
  const address = given(env, 'scriptureApiBase');
  if (!address) found.push(`${base} is not set: a release needs the real scripture service.`);
  else if (isLoopback(address)) found.push(`${base} is this machine: ${address}.`);
  else if (isExample(address)) found.push(`${base} is an example address: ${address}.`);

  // The key itself is never shown.
  const keyVariable = settingTable.scriptureApiKey.env;
  const key = given(env, 'scriptureApiKey');
  if (!key) found.push(`${keyVariable} is not set: a release needs the service's key.`);
  else if (key === DEV_API_KEY) found.push(`${keyVariable} is the local service's key.`);

  return found;
}

function identityProblems(env: Env): string[] {
  let identity;
  try {
    identity = readAppIdentity(env);
  } catch (error) {
    if (error instanceof IdentityError) return [error.message];
    throw error;
  }
  const found: string[] = [];
  const { androidPackage } = identity;
  if (androidPackage === identityDefaults.androidPackage || EXAMPLE_PACKAGE.test(androidPackage)) {
    found.push(`ANDROID_PACKAGE is an example package id: ${androidPackage}.`);
  }
  const storeLink = valueOf(env, 'storeLink')!;
  const listed = URL.canParse(storeLink) ? new URL(storeLink).searchParams.get('id') : null;
  if (listed !== androidPackage) {
    found.push(
      `${settingTable.storeLink.env} lists id=${listed ?? '(none)'}, not ANDROID_PACKAGE ${androidPackage}.`,
    );
  }
  return found;
}

/** Every placeholder still in the build's settings and catalogues, one line each; none for a release. */
export function releaseProblems(env: Env, catalogues: readonly Catalogue[]): string[] {
  return [
    ...formProblems(env),
    ...settingProblems(env),
    ...identityProblems(env),
    ...catalogues.flatMap(videoProblems),
  ];
}
