/*
 * Checks how the last chapter shown is kept, read back and titled, going through lastChapter.ts to
 * the AsyncStorage that jest provides. Some tests write with storeLastChapter and read the result
 * back; others put raw text under LAST_CHAPTER_KEY to see what a damaged record gives. The store
 * is shared and emptied before each test, so no test depends on what another kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getLastChapter,
  LAST_CHAPTER_KEY,
  lastChapterTitle,
  storeLastChapter,
} from './lastChapter';

const genesis3 = {
  id: 'GEN.3',
  bibleId: '55212e3cf5d04d49-01',
  name: 'Genesis',
  number: '3',
  length: 51,
};

beforeEach(() => AsyncStorage.clear());

it('keeps the chapter under its own key, over the one before, and never touches "@bookmarks"', async () => {
  await AsyncStorage.setItem('@bookmarks', '[]');
  await storeLastChapter({ ...genesis3, id: 'GEN.2', number: '2' });
  await storeLastChapter(genesis3);
  expect(await getLastChapter()).toEqual(genesis3);
  expect(await AsyncStorage.getAllKeys()).toEqual(['@bookmarks', LAST_CHAPTER_KEY]);
  expect(await AsyncStorage.getItem('@bookmarks')).toBe('[]');
});

// From "no id" on, each record is genesis3 with one field spoiled: a single bad field discards the
// whole chapter. JSON.stringify drops an undefined id, so that field is missing, not null.
it.each([
  ['nothing kept', null],
  ['not JSON', '{"id":'],
  ['a list', '[]'],
  ['null', 'null'],
  ['a text', '"GEN.3"'],
  ['no id', JSON.stringify({ ...genesis3, id: undefined })],
  ['an empty name', JSON.stringify({ ...genesis3, name: '' })],
  ['a number where text belongs', JSON.stringify({ ...genesis3, number: 3 })],
  ['a length of 0', JSON.stringify({ ...genesis3, length: 0 })],
  ['a length that is not whole', JSON.stringify({ ...genesis3, length: 2.5 })],
])('ignores %s', async (_name, stored) => {
  if (stored !== null) await AsyncStorage.setItem(LAST_CHAPTER_KEY, stored);
  expect(await getLastChapter()).toBeUndefined();
});

it.each([Number.NaN, -5, 0, 1.5])(
  'never keeps a chapter with a count of %p: the one kept before stays',
  async (length) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storeLastChapter(genesis3);
    // Genesis 3 is kept first so that the outcome can be told: an accepted write would read back
    // as Genesis 4, an emptied store as undefined.
    await storeLastChapter({ ...genesis3, id: 'GEN.4', number: '4', length });
    expect(await getLastChapter()).toEqual(genesis3);
    log.mockRestore();
  },
);

it('reads nothing when the store cannot be read, and keeps the old value when it refuses a write', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeLastChapter(genesis3);
  // Once each: the jest store's functions are mocks already, and restoring one would empty it.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  expect(await getLastChapter()).toBeUndefined();
  expect(log).toHaveBeenCalledWith('last chapter :', new Error('locked'));

  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await storeLastChapter({ ...genesis3, id: 'GEN.4', number: '4' });
  expect(log).toHaveBeenCalledWith('last chapter :', new Error('full'));
  expect(await getLastChapter()).toEqual(genesis3);
  log.mockRestore();
});

it.each([
  [genesis3, 'Genesis 3'],
  [{ ...genesis3, id: 'GEN.intro', number: 'intro' }, 'Genesis'],
])('names %j "%s"', (chapter, title) => {
  expect(lastChapterTitle(chapter)).toBe(title);
});
