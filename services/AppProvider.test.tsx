/*
 * Tests the bookmark list from the hook down to the stored text, by mounting the real AppProvider
 * over a mocked AsyncStorage. Most tests seed the storage or rig its next call, render, let the
 * queued work settle, then compare both the list in the hook and the JSON under BOOKMARKS_KEY. The
 * start-up group covers odd stored text and reads that fail or come late; the writes group covers
 * how many writes are made, their order and a failed one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deferred } from '../test/async';
import { useBookmarks } from './AppContext';
import { AppProvider } from './AppProvider';
import { addBookmark, removeBookmark, type Bookmark } from './bookmarkList';
import { BOOKMARKS_KEY } from './bookmarkStore';

/**
 * Builds a record from its id: "GEN.3" gives bookId "GEN" and number "3". Fields in extra come
 * last and so override the defaults.
 */
const chapter = (id: string, extra: Record<string, unknown> = {}): Bookmark => ({
  id,
  reference: `Reference ${id}`,
  content: `Text of ${id}`,
  number: id.split('.')[1],
  verseCount: 20,
  bookId: id.split('.')[0],
  // Fields the app does not know travel with the record.
  copyright: 'public domain',
  ...extra,
});

const three = [chapter('GEN.3'), chapter('JHN.1', { next: { id: 'JHN.2' } }), chapter('PSA.23')];

/**
 * Reads through the same getItem that the tests rig, so a call made too early would use up a
 * queued failure meant for the store.
 */
const stored = () => AsyncStorage.getItem(BOOKMARKS_KEY);

function renderStore() {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;
  return renderHook(() => useBookmarks(), { wrapper });
}

/** Lets every queued storage operation and its answer run. */
async function settle() {
  // One timer turn runs the promise callbacks that are ready, and these may queue more storage
  // work, hence several turns. act applies the resulting state updates before the next
  // expectation.
  for (let i = 0; i < 5; i++) await act(() => new Promise((done) => setTimeout(done, 0)));
}

/** What the previous run left; the mock's call records start after it. */
async function seed(text: string) {
  await AsyncStorage.setItem(BOOKMARKS_KEY, text);
  jest.clearAllMocks();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but not the implementations, so a queued "Once" answer has to be
  // used up within its own test.
  jest.clearAllMocks();
});

describe('start-up', () => {
  // Test name, stored text before (null for no entry), expected list, stored text after.
  type Case = [string, string | null, Bookmark[], string];
  const cases: Case[] = [
    ['nothing stored: empty, then "[]"', null, [], '[]'],
    [
      'three stored: the same three, same text',
      JSON.stringify(three),
      three,
      JSON.stringify(three),
    ],
    ['text that is not JSON: empty, then "[]"', '{"oops', [], '[]'],
    ['JSON that is not a list: empty, then "[]"', '{"id":"GEN.1"}', [], '[]'],
    ['a list of things that are not records: empty, then "[]"', '[1,"two"]', [], '[]'],
  ];

  it.each(cases)('%s', async (_name, before, list, after) => {
    if (before !== null) await seed(before);
    const { result } = renderStore();
    await settle();
    expect(result.current.bookmarks).toEqual(list);
    expect(await stored()).toBe(after);
  });

  it('a failed read overwrites nothing, and a later change is applied on top of what is stored', async () => {
    await seed(JSON.stringify(three));
    // Only the start-up read fails. The read that follows the later change goes through, which is
    // how the three stored records can turn up in the result.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is busy'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');

    const { result } = renderStore();
    await settle();
    expect(result.current.bookmarks).toEqual([]);
    // Writing the empty list here would destroy the three stored bookmarks.
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored()).toBe(JSON.stringify(three));

    const added = chapter('ROM.8');
    act(() => result.current.setBookMarks([added, ...result.current.bookmarks]));
    await settle();
    expect(result.current.bookmarks).toEqual([added, ...three]);
    expect(await stored()).toBe(JSON.stringify([added, ...three]));
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('keeps writing nothing while reads keep failing, then applies every change made meanwhile', async () => {
    await seed(JSON.stringify(three));
    // One failure for the start-up read and one for the read after the first change. The stored
    // text is checked only at the end, when neither is left to hit stored().
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('busy'))
      .mockRejectedValueOnce(new Error('still busy'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { result } = renderStore();
    await settle();

    const first = chapter('ROM.8');
    act(() => result.current.setBookMarks([first]));
    await settle();
    expect(setItem).not.toHaveBeenCalled();

    const second = chapter('ROM.9');
    act(() => result.current.setBookMarks([second, ...result.current.bookmarks]));
    await settle();
    expect(result.current.bookmarks).toEqual([second, first, ...three]);
    expect(await stored()).toBe(JSON.stringify([second, first, ...three]));
  });

  it('a bookmark added and one removed before the read returns survive it', async () => {
    await seed(JSON.stringify(three));
    // Holds the start-up read open until the test resolves it, so that the changes below are made
    // before the stored list is known.
    const read = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { result } = renderStore();

    const early = chapter('ROM.8');
    act(() => result.current.setBookMarks([early]));
    // A removal of a stored id made before the list arrived (the id was seen elsewhere).
    act(() => result.current.setBookMarks([early, chapter('PSA.23')]));
    act(() => result.current.setBookMarks(removeBookmark(result.current.bookmarks, 'PSA.23')));
    await settle();
    expect(setItem).not.toHaveBeenCalled();

    read.resolve(JSON.stringify(three));
    await settle();
    // PSA.23 is in the stored text but was removed meanwhile, so it must not come back; the early
    // addition stands ahead of the two that remain.
    const expected = [early, three[0], three[1]];
    expect(result.current.bookmarks).toEqual(expected);
    expect(await stored()).toBe(JSON.stringify(expected));
  });
  it('merges by id, so a caller that copies the records keeps what it added', async () => {
    await seed(JSON.stringify(three));
    const read = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
    const { result } = renderStore();

    const early = chapter('ROM.8');
    act(() => result.current.setBookMarks([early]));
    // Same ids but new objects: comparing by object identity would not recognise the early
    // bookmark as the same one.
    act(() => result.current.setBookMarks(result.current.bookmarks.map((entry) => ({ ...entry }))));
    read.resolve(JSON.stringify(three));
    await settle();
    expect(result.current.bookmarks).toEqual([early, ...three]);
    expect(await stored()).toBe(JSON.stringify([early, ...three]));
  });
});

describe('writes', () => {
  it('one write per change, in order, the stored text ending as the latest list', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { result } = renderStore();
    await settle();
    // Start-up with nothing stored writes "[]" itself, and that call must not be counted among the
    // writes below.
    setItem.mockClear();

    const a = chapter('GEN.1');
    const b = chapter('GEN.2');
    for (const record of [a, b]) {
      const outcome = addBookmark(result.current.bookmarks, record);
      // act renders the change before the next round, so the second addBookmark starts from [a]
      // and gives [b, a].
      if (outcome.added) act(() => result.current.setBookMarks(outcome.list));
    }
    act(() => result.current.setBookMarks(removeBookmark(result.current.bookmarks, 'GEN.1')));
    await settle();

    expect(setItem.mock.calls.map(([, text]) => text)).toEqual([
      JSON.stringify([a]),
      JSON.stringify([b, a]),
      JSON.stringify([b]),
    ]);
  });

  it('removes an id present twice in one change and one write', async () => {
    // The two GEN.1 records differ in copy, so the removal has to go by id, and only EXO.1 is
    // left.
    const twice = [chapter('GEN.1'), chapter('EXO.1'), chapter('GEN.1', { copy: 2 })];
    await seed(JSON.stringify(twice));
    const { result } = renderStore();
    await settle();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();

    act(() => result.current.setBookMarks(removeBookmark(result.current.bookmarks, 'GEN.1')));
    await settle();
    expect(result.current.bookmarks).toEqual([twice[1]]);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe(JSON.stringify([twice[1]]));
  });

  it('deleting the last bookmark stores "[]"', async () => {
    await seed(JSON.stringify([chapter('GEN.1')]));
    const { result } = renderStore();
    await settle();
    act(() => result.current.setBookMarks([]));
    await settle();
    expect(await stored()).toBe('[]');
  });

  it('a failed write keeps the list, and the next change writes it whole', async () => {
    const { result } = renderStore();
    await settle();
    // Set after start-up has settled, as the first "[]" write would otherwise take the failure
    // meant for the change.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const a = chapter('GEN.1');
    act(() => result.current.setBookMarks([a]));
    await settle();
    // Still the text from start-up: the failed write is not repeated until another change comes.
    expect(await stored()).toBe('[]');
    const b = chapter('GEN.2');
    act(() => result.current.setBookMarks([b, a]));
    await settle();
    // Holding both records shows that a stayed in the list although its own write failed.
    expect(await stored()).toBe(JSON.stringify([b, a]));
  });
});

it('useBookmarks outside the provider says so', () => {
  // React reports errors thrown while rendering through console.error, which would clutter the
  // output of a test that expects one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useBookmarks())).toThrow(/inside AppProvider/);
});
