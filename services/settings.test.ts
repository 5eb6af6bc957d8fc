/*
 * Feeds readSettings plain objects in place of the environment and checks defaults, normalising
 * and refusals. Importing `./settings` also runs readSettings on process.env, so the test
 * environment must itself hold valid settings or the import throws before a test starts.
 */
import { readSettings, SettingsError } from './settings';

const base = {
  EXPO_PUBLIC_SCRIPTURE_API_BASE: 'https://api.scripture.example',
  EXPO_PUBLIC_SCRIPTURE_API_KEY: '0123456789abcdef0123456789abcdef',
};

describe('readSettings', () => {
  it('fills defaults and strips a trailing slash from the base', () => {
    const s = readSettings({
      ...base,
      EXPO_PUBLIC_SCRIPTURE_API_BASE: 'https://api.scripture.example/',
    });
    expect(s.scriptureApiBase).toBe('https://api.scripture.example');
    expect(s.defaultBibleId).toBe('55212e3cf5d04d49-01');
    expect(s.offlineBible).toBe(true);
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('reads the offline copy switch %p', (text, on) => {
    expect(readSettings({ ...base, EXPO_PUBLIC_OFFLINE_BIBLE: text }).offlineBible).toBe(on);
  });

  type Case = [string, Record<string, string>, string];
  // Each case spoils one variable of a valid `base`, so the error can only concern that one. The
  // last item is the setting's own name, not the variable's. The upper-case key has the same
  // digits as the accepted one, so letter case alone decides.
  const cases: Case[] = [
    [
      'plain http off loopback',
      { EXPO_PUBLIC_SCRIPTURE_API_BASE: 'http://api.example' },
      'scriptureApiBase',
    ],
    [
      'upper-case key',
      { EXPO_PUBLIC_SCRIPTURE_API_KEY: '0123456789ABCDEF0123456789ABCDEF' },
      'scriptureApiKey',
    ],
    ['short key', { EXPO_PUBLIC_SCRIPTURE_API_KEY: 'abc' }, 'scriptureApiKey'],
    ['bible id with a slash', { EXPO_PUBLIC_DEFAULT_BIBLE_ID: '../x' }, 'defaultBibleId'],
    ['store link not https', { EXPO_PUBLIC_STORE_LINK: 'ftp://x' }, 'storeLink'],
    ['phone with letters', { EXPO_PUBLIC_PRAYER_SUPPORT_PHONE: 'call us' }, 'prayerSupportPhone'],
    ['offline switch not true or false', { EXPO_PUBLIC_OFFLINE_BIBLE: 'yes' }, 'offlineBible'],
  ];
  it.each(cases)('rejects %s, naming the setting', (_, env, name) => {
    // Stays undefined if nothing is thrown, which then fails the toBeInstanceOf check.
    let error: unknown;
    try {
      readSettings({ ...base, ...env });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(SettingsError);
    expect((error as SettingsError).setting).toBe(name);
    expect((error as Error).message).toContain(name);
  });

  it('accepts loopback http and never echoes the key', () => {
    expect(
      readSettings({ ...base, EXPO_PUBLIC_SCRIPTURE_API_BASE: 'http://127.0.0.1:3030' })
        .scriptureApiBase,
    ).toBe('http://127.0.0.1:3030');
    // The negative lookahead matches only if the key is absent from the message's first line, so
    // this checks both the refusal and the silence.
    expect(() => readSettings({ ...base, EXPO_PUBLIC_SCRIPTURE_API_KEY: 'secretsecret' })).toThrow(
      /^(?!.*secretsecret)/,
    );
  });

  it('requires the scripture service address', () => {
    expect(() =>
      readSettings({ EXPO_PUBLIC_SCRIPTURE_API_KEY: base.EXPO_PUBLIC_SCRIPTURE_API_KEY }),
    ).toThrow(/scriptureApiBase/);
  });
});
