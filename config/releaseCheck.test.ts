/*
 * Runs the release check on a filled-in fixture that must give no problems, then changes one part
 * at a time, so that a reported line can be traced to that change. The check is loaded through
 * loadReleaseCheck, since its imports validate the process's settings as they load. Only its types
 * are imported at the top: those imports are erased and load nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import type { VideoRecord } from '../data/videoRecord';
import { childrenVideos } from '../test/releaseFixtures/filled/childrenVideos';
import { videos, WorshipVideos } from '../test/releaseFixtures/filled/videos';
import { loadReleaseCheck } from './loadReleaseCheck';
import type { Catalogue, releaseProblems as ReleaseProblems } from './releaseCheck';

type Env = Record<string, string | undefined>;

const root = join(__dirname, '..');
/**
 * parseEnv returns a plain object, so the fixtures never enter process.env.
 */
const envFile = (path: string): Env => parseEnv(readFileSync(join(root, path), 'utf8'));
const filled = envFile('test/releaseFixtures/filled.env');
const filledCatalogues: Catalogue[] = [
  { name: 'videos', records: videos },
  { name: 'WorshipVideos', records: WorshipVideos },
  { name: 'childrenVideos', records: childrenVideos },
];

/**
 * Filled in by beforeAll, so it can be called only inside a test; problemsWith looks it up when
 * called, not when defined.
 */
let releaseProblems: typeof ReleaseProblems;
beforeAll(async () => {
  ({ releaseProblems } = await loadReleaseCheck());
});

/**
 * The later spread wins, so a change replaces the fixture's value. A change to '' or ' ' replaces
 * it too, and then counts as unset.
 */
const problemsWith = (changes: Env) => releaseProblems({ ...filled, ...changes }, filledCatalogues);

test('a filled-in .env and catalogue are ready for release', () => {
  expect(releaseProblems(filled, filledCatalogues)).toEqual([]);
});

test('the template, as .env.example and the defaults give it, names every item to fill in', () => {
  // {} tests the fallbacks in code, .env.example what a copied template gives; both must name the
  // same items.
  for (const env of [{}, envFile('.env.example')]) {
    const problems = releaseProblems(env, filledCatalogues);
    for (const variable of [
      'EXPO_PUBLIC_STORE_LINK',
      'EXPO_PUBLIC_WEBSITE_LINK',
      'EXPO_PUBLIC_FACEBOOK_LINK',
      'EXPO_PUBLIC_YOUTUBE_CHANNEL_LINK',
      'EXPO_PUBLIC_LIVE_STREAMS_LINK',
      'EXPO_PUBLIC_CHILDREN_PLAYLIST_LINK',
      'EXPO_PUBLIC_DONATION_LINK',
      'EXPO_PUBLIC_PRAYER_SUPPORT_PHONE',
      'EXPO_PUBLIC_SCRIPTURE_API_BASE',
      'EXPO_PUBLIC_SCRIPTURE_API_KEY',
      'ANDROID_PACKAGE',
    ]) {
      // The space after the name keeps out lines that merely begin alike. For the store link, a
      // single line also shows that the template's link lists the template's package id: a
      // mismatch would add a second line beginning with the same variable.
      expect(problems.filter((problem) => problem.startsWith(`${variable} `))).toHaveLength(1);
    }
  }
});

type SettingCase = [change: string, changes: Env, problem: RegExp];

/**
 * The two example package ids come with a store link of the same id, because the link is compared
 * with the package and would otherwise give a second problem. The malformed id needs no such link:
 * identityProblems returns as soon as readAppIdentity throws, before it compares them.
 */
const settingCases: SettingCase[] = [
  [
    'an example.org address',
    { EXPO_PUBLIC_DONATION_LINK: 'https://www.example.org/donate' },
    /^EXPO_PUBLIC_DONATION_LINK is an example address: https:\/\/www\.example\.org\/donate/,
  ],
  [
    'an example.com address',
    { EXPO_PUBLIC_WEBSITE_LINK: 'https://ministry.example.com' },
    /^EXPO_PUBLIC_WEBSITE_LINK is an example address/,
  ],
  [
    'a template address set in .env',
    { EXPO_PUBLIC_FACEBOOK_LINK: 'https://www.facebook.com/example.ministry' },
    /^EXPO_PUBLIC_FACEBOOK_LINK is still the template's/,
  ],
  [
    'a 555 area code',
    { EXPO_PUBLIC_PRAYER_SUPPORT_PHONE: '+1 (555) 212-0199' },
    /^EXPO_PUBLIC_PRAYER_SUPPORT_PHONE is a 555 number: \+1 \(555\) 212-0199/,
  ],
  [
    'a 555 exchange',
    { EXPO_PUBLIC_PRAYER_SUPPORT_PHONE: '614-555-0100' },
    /^EXPO_PUBLIC_PRAYER_SUPPORT_PHONE is a 555 number/,
  ],
  [
    'a 555 number written without spaces',
    { EXPO_PUBLIC_PRAYER_SUPPORT_PHONE: '+16145550100' },
    /^EXPO_PUBLIC_PRAYER_SUPPORT_PHONE is a 555 number/,
  ],
  [
    'the example package id',
    {
      ANDROID_PACKAGE: 'org.example.kjvdevotional',
      EXPO_PUBLIC_STORE_LINK:
        'https://play.google.com/store/apps/details?id=org.example.kjvdevotional&hl=en',
    },
    /^ANDROID_PACKAGE is an example package id: org\.example\.kjvdevotional/,
  ],
  [
    'a package id under com.example',
    {
      ANDROID_PACKAGE: 'com.example.bible',
      EXPO_PUBLIC_STORE_LINK: 'https://play.google.com/store/apps/details?id=com.example.bible',
    },
    /^ANDROID_PACKAGE is an example package id: com\.example\.bible/,
  ],
  [
    'a store link for another package',
    { EXPO_PUBLIC_STORE_LINK: 'https://play.google.com/store/apps/details?id=org.other.app' },
    /^EXPO_PUBLIC_STORE_LINK lists id=org\.other\.app, not ANDROID_PACKAGE org\.gracebible\.app/,
  ],
  [
    'no scripture service',
    { EXPO_PUBLIC_SCRIPTURE_API_BASE: ' ' },
    /^EXPO_PUBLIC_SCRIPTURE_API_BASE is not set/,
  ],
  [
    'the local scripture service',
    { EXPO_PUBLIC_SCRIPTURE_API_BASE: 'http://127.0.0.1:3030' },
    /^EXPO_PUBLIC_SCRIPTURE_API_BASE is this machine: http:\/\/127\.0\.0\.1:3030/,
  ],
  [
    'an example scripture service',
    { EXPO_PUBLIC_SCRIPTURE_API_BASE: 'https://api.example.com' },
    /^EXPO_PUBLIC_SCRIPTURE_API_BASE is an example address/,
  ],
  [
    'no scripture key',
    { EXPO_PUBLIC_SCRIPTURE_API_KEY: '' },
    /^EXPO_PUBLIC_SCRIPTURE_API_KEY is not set/,
  ],
  [
    "the local service's development key",
    { EXPO_PUBLIC_SCRIPTURE_API_KEY: '0123456789abcdef0123456789abcdef' },
    /^EXPO_PUBLIC_SCRIPTURE_API_KEY is the local service's key\.$/,
  ],
  [
    'a key of the wrong form',
    { EXPO_PUBLIC_SCRIPTURE_API_KEY: 'paste-your-key-here' },
    /^Setting scriptureApiKey \(EXPO_PUBLIC_SCRIPTURE_API_KEY\) must be 32 lower-case/,
  ],
  [
    'a malformed address',
    { EXPO_PUBLIC_WEBSITE_LINK: 'www.gracebiblechurch.org' },
    /^Setting websiteLink \(EXPO_PUBLIC_WEBSITE_LINK\) "www\.gracebiblechurch\.org" must be/,
  ],
  [
    'a malformed package id',
    { ANDROID_PACKAGE: 'gracebible' },
    /^ANDROID_PACKAGE "gracebible" is not a package id/,
  ],
];

it.each(settingCases)('%s is named, and nothing else', (_change, changes, problem) => {
  const problems = problemsWith(changes);
  // One line also means that the checks don't report the same fault twice. A blank service
  // address, for example, is skipped by formProblems and reported by settingProblems alone.
  expect(problems).toHaveLength(1);
  expect(problems[0]).toMatch(problem);
});

test('every malformed setting is named, not only the first', () => {
  const problems = problemsWith({
    EXPO_PUBLIC_STORE_LINK: 'play.google.com',
    EXPO_PUBLIC_DONATION_LINK: 'give',
  });
  // The filter is needed because 'play.google.com' has no scheme and can't be parsed, so
  // identityProblems adds a line saying that it lists no id. The order expected here is that of
  // the keys in settingTable.
  expect(problems.filter((problem) => problem.startsWith('Setting '))).toEqual([
    expect.stringContaining('EXPO_PUBLIC_STORE_LINK'),
    expect.stringContaining('EXPO_PUBLIC_DONATION_LINK'),
  ]);
});

test('the key is never shown', () => {
  // The capital Z breaks the lower-case form, so this goes through the form check, whose message
  // for other settings does quote the value.
  const key = 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaZ';
  expect(problemsWith({ EXPO_PUBLIC_SCRIPTURE_API_KEY: key }).join('\n')).not.toContain(key);
});

type VideoCase = [videoId: string, placeholder: boolean, problem: string];

// A real id's last character is one of AEIMQUYcgkosw048.
const videoCases: VideoCase[] = [
  ['kT7pQ2xL9mQ', false, ''],
  ['-_09azAZ-_0', false, ''],
  ['kT7pQ2xL9mQ', true, 'a placeholder'],
  ['kT7pQ2xL9mR', false, 'not a YouTube id'],
  ['kT7pQ2xL9m', false, 'not a YouTube id'],
  ['kT7pQ2xL9mQQ', false, 'not a YouTube id'],
  ['kT7pQ2x+9mQ', false, 'not a YouTube id'],
  ['kT7pQ2xL9mR', true, 'a placeholder, not a YouTube id'],
];

// Q has the base64url value 16, whose low four bits are zero, and R has 17, so changing that last
// letter alone makes an id invalid. An empty problem marks a record that must pass.
it.each(videoCases)(
  'video id %s, marked as a placeholder: %s, is named for "%s"',
  (videoId, placeholder, problem) => {
    const record: VideoRecord = { id: 2, title: 'A sermon', videoId };
    if (placeholder) record.placeholder = true;
    const problems = releaseProblems(filled, [
      { name: 'data/videos.ts videos', records: [record] },
    ]);
    if (problem === '') expect(problems).toEqual([]);
    else {
      expect(problems).toHaveLength(1);
      // A string given to toMatch is looked for as a substring, so a row needs only the start of
      // the fault's text. In the last row both faults must share one line, joined by a comma.
      expect(problems[0]).toMatch(`data/videos.ts videos entry 2, "${videoId}": ${problem}`);
    }
  },
);
