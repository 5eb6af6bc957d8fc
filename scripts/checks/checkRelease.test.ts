// Runs `npm run check:release` and the EAS build hook in a project folder of the repository's
// own code with a fixture's .env and catalogues in place of its own.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const fixtures = join(root, 'test/releaseFixtures');
/**
 * Each folder made by project() is recorded here as soon as it exists, so the cleanup at the end
 * finds it even when a test fails.
 */
const folders: string[] = [];

/** A project folder with `envFile` as its .env and the catalogues of fixtures/`catalogues`. */
function project(envFile: string, catalogues: 'filled' | 'template') {
  const folder = mkdtempSync(join(tmpdir(), 'release-check-'));
  folders.push(folder);
  for (const entry of readdirSync(root)) {
    // Skipped entries are the ones the fixture replaces. A linked data folder would send the copy
    // below into the repository itself, and a linked .env.local or .env.production would be read
    // ahead of the fixture's .env.
    if (entry === 'data' || entry.startsWith('.env') || entry === '.git') continue;
    symlinkSync(join(root, entry), join(folder, entry));
  }
  cpSync(join(fixtures, catalogues), join(folder, 'data'), { recursive: true });
  // The source may have another name, such as .env.example; the check reads it because it lands as
  // .env.
  cpSync(envFile, join(folder, '.env'));
  return folder;
}

// The build's variables come from the fixtures only, unless a case sets one.
function cleanEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  // The check lets the environment win over .env, so a variable left over from the calling shell
  // would hide the fixture's value. Names are deleted from a copy, leaving the test process's own
  // environment alone.
  for (const name of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|ANDROID_|APP_|EAS_)/.test(name)) delete env[name];
  }
  return env;
}

function run(folder: string, script: string, env: Record<string, string> = {}) {
  const result = spawnSync('npm', ['run', '--silent', script], {
    cwd: folder,
    env: { ...cleanEnv(), ...env },
    encoding: 'utf8',
  });
  // Problems are printed to stderr and the ready line to stdout, so both are joined for the
  // assertions.
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

const filledEnv = join(fixtures, 'filled.env');
const templateEnv = join(root, '.env.example');

test('a filled-in .env and catalogue pass', () => {
  const { status, output } = run(project(filledEnv, 'filled'), 'check:release');
  expect(output).toContain('Ready for release');
  expect(status).toBe(0);
});

test('the template fails, naming each item to fill in', () => {
  const { status, output } = run(project(templateEnv, 'template'), 'check:release');
  expect(status).toBe(1);
  for (const item of [
    "- EXPO_PUBLIC_WEBSITE_LINK is still the template's https://www.example.org.",
    '- EXPO_PUBLIC_PRAYER_SUPPORT_PHONE is a 555 number: +1 (555) 010-0199.',
    '- EXPO_PUBLIC_SCRIPTURE_API_KEY is not set',
    '- ANDROID_PACKAGE is an example package id: org.example.kjvdevotional.',
    '- data/videos.ts videos entry 1, "aB3_dE5-gH8": a placeholder.',
    '- data/videos.ts videos entry 2, "Zz09xY7wVuB": a placeholder, not a YouTube id',
  ]) {
    expect(output).toContain(item);
  }
  // The placeholders must be reported under the videos list alone, with no line for the other two
  // catalogues.
  expect(output).not.toMatch(/WorshipVideos|childrenVideos/);
});

test("the build's environment wins over .env, as in an EAS build", () => {
  // The same fixture passes in the first test, so the failure here can come only from the variable
  // set over it.
  const { status, output } = run(project(filledEnv, 'filled'), 'check:release', {
    EXPO_PUBLIC_SCRIPTURE_API_KEY: '0123456789abcdef0123456789abcdef',
  });
  expect(output).toContain("- EXPO_PUBLIC_SCRIPTURE_API_KEY is the local service's key.");
  expect(status).toBe(1);
});

type HookCase = [profile: string, catalogues: 'filled' | 'template', status: number];

/**
 * The template's placeholders stop a production build only; development and preview builds go
 * through with them.
 */
const hookCases: HookCase[] = [
  ['development', 'template', 0],
  ['preview', 'template', 0],
  ['production', 'template', 1],
  ['production', 'filled', 0],
];

it.each(hookCases)(
  'the EAS build hook in the %s profile, with the %s catalogue, ends with %i',
  (profile, catalogues, status) => {
    const folder = project(catalogues === 'filled' ? filledEnv : templateEnv, catalogues);
    const result = run(folder, 'eas-build-post-install', { EAS_BUILD_PROFILE: profile });
    // A passing hook may print nothing or the single ready line. The pattern is anchored at both
    // ends, so any other output fails the case, which is also why npm runs with --silent.
    expect(result.output).toMatch(status === 0 ? /^(Ready for release.*\n)?$/ : /Not ready/);
    expect(result.status).toBe(status);
  },
);
