/*
 * Checks the appearance choice against the AsyncStorage module the tests run with: what is
 * written, what is read back, and what happens when the value or the device fails. Each test
 * starts from an emptied store with console.log silenced by a spy, so a failure's log line can be
 * asserted without being printed. Values are planted or inspected directly under APPEARANCE_KEY,
 * so reading and writing are checked apart from each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  APPEARANCE_KEY,
  parseAppearanceChoice,
  readAppearanceChoice,
  storeAppearanceChoice,
} from './appearanceChoice';

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

describe('a stored choice', () => {
  it.each(['system', 'light', 'dark'] as const)(
    '"%s" is read back as it was stored',
    async (choice) => {
      expect(await storeAppearanceChoice(choice)).toBe(true);
      // The stored form is the bare word, not JSON; a round trip alone would not notice a change
      // of format.
      expect(await AsyncStorage.getItem(APPEARANCE_KEY)).toBe(choice);
      expect(await readAppearanceChoice()).toBe(choice);
    },
  );

  it('is nothing at first, which means System', async () => {
    expect(await readAppearanceChoice()).toBe('system');
  });

  it('lives under its own key, leaving the bookmarks and the lists as they were', async () => {
    const bookmarks = '[{"id":"GEN.1","title":"Genesis 1"}]';
    const list = 'https://api.example/v1/bibles/x/books';
    await AsyncStorage.multiSet([
      ['@bookmarks', bookmarks],
      [list, '[]'],
    ]);
    await storeAppearanceChoice('dark');
    expect(await AsyncStorage.multiGet(['@bookmarks', list, APPEARANCE_KEY])).toEqual([
      ['@bookmarks', bookmarks],
      [list, '[]'],
      [APPEARANCE_KEY, 'dark'],
    ]);
    // Both sides are sorted because the order of the keys doesn't matter here, only that no extra
    // key appeared.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [APPEARANCE_KEY, '@bookmarks', list].sort(),
    );
  });
});

describe('a damaged value means System', () => {
  it.each([
    ['an unknown word', 'sepia'],
    ['another case', 'Dark'],
    ['spaces around it', ' dark '],
    ['JSON of the word', '"dark"'],
    ['bytes of another kind', '\u0000\uFFFD'],
  ])('%s', async (_, stored) => {
    await AsyncStorage.setItem(APPEARANCE_KEY, stored);
    expect(await readAppearanceChoice()).toBe('system');
    // Reading never writes: the damaged value stays until a choice replaces it.
    expect(await AsyncStorage.getItem(APPEARANCE_KEY)).toBe(stored);
  });

  // Values that aren't strings take the fallback before any lookup; even an array holding a valid
  // word is not unwrapped.
  it.each([null, undefined, 1, {}, ['dark']])('and so does %p', (value) => {
    expect(parseAppearanceChoice(value)).toBe('system');
  });
});

describe('a device that refuses', () => {
  it('to read gives System, and says why in the log', async () => {
    // Only one read is refused, the one made by the next line.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk on fire'));
    expect(await readAppearanceChoice()).toBe('system');
    expect(log).toHaveBeenCalledWith('appearance :', new Error('disk on fire'));
  });

  it('to write answers false and stores nothing', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await storeAppearanceChoice('dark')).toBe(false);
    // Only setItem was made to fail, so this read shows what the store holds.
    expect(await AsyncStorage.getItem(APPEARANCE_KEY)).toBeNull();
  });
});
