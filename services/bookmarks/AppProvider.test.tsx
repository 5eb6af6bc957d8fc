/*
 * Drives AppProvider through useBookmarks over a mocked AsyncStorage, and compares the list in
 * memory with the stored text, the copy kept aside, the status and the toasts. A test seeds what
 * an earlier run left, sets up its failures, renders, and lets the storage work settle before it
 * looks. The order matters: seeding clears the call records, and a refusal set up for one call
 * hits whichever storage call comes next. The start-up tests guard stored text against being
 * overwritten; the write tests guard the order of writes and what the user is told.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deferred } from '../../test/async';
import { useBookmarks } from './AppContext';
import Toast from 'react-native-toast-message';

import { AppProvider, SAVE_FAILED_TOAST } from './AppProvider';
import { addBookmark, removeBookmark, type Bookmark } from './bookmarkList';
import { BOOKMARKS_KEY, UNREADABLE_BOOKMARKS_KEY } from './bookmarkStore';

/**
 * The id gives the other fields: 'JHN.1' becomes bookId 'JHN' and number '1'. extra is spread
 * last, so it can replace any of them.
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

const stored = () => AsyncStorage.getItem(BOOKMARKS_KEY);
const keptAside = () => AsyncStorage.getItem(UNREADABLE_BOOKMARKS_KEY);

function renderStore() {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;
  // result.current changes with each render, so tests read it again after every act; a list taken
  // earlier is the old one.
  return renderHook(() => useBookmarks(), { wrapper });
}

/** Lets every queued storage operation and its answer run. */
async function settle() {
  // One queued operation may start only after another has answered, so a single round might stop
  // halfway. Each round lets waiting promises run, and act applies the state changes they cause.
  for (let i = 0; i < 5; i++) await act(() => new Promise((done) => setTimeout(done, 0)));
}

/** What the previous run left; the mock's call records start after it. */
async function seed(text: string) {
  await AsyncStorage.setItem(BOOKMARKS_KEY, text);
  jest.clearAllMocks();
}

let toast: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Keeps the real toast from showing while its calls are counted.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());
/**
 * Counts by text, so other toasts don't disturb the number.
 */
const saveFailedToasts = () =>
  toast.mock.calls.filter(([options]) => options.text1 === SAVE_FAILED_TOAST).length;

describe('start-up', () => {
  // The middle record has a number for its reference and lacks most fields; the two around it are
  // good and must keep their order.
  const oneBad = JSON.stringify([three[0], { id: 'JHN.1', reference: 7 }, three[2]]);
  // The last column: what is kept aside under "@bookmarks.unreadable" (null: nothing).
  type Case = [string, string | null, Bookmark[], string, string | null];
  // The columns are the test's name, the text stored before, the list shown, the text stored
  // after, and the copy kept aside. A null before means the key is absent.
  const cases: Case[] = [
    ['nothing stored: empty, then "[]"', null, [], '[]', null],
    [
      'three stored: the same three, same text',
      JSON.stringify(three),
      three,
      JSON.stringify(three),
      null,
    ],
    ['text that is not JSON: empty, then "[]", the text kept', '{"oops', [], '[]', '{"oops'],
    [
      'JSON that is not a list: empty, then "[]", the text kept',
      '{"id":"GEN.1"}',
      [],
      '[]',
      '{"id":"GEN.1"}',
    ],
    [
      'a list of things that are not records: empty, the text kept',
      '[1,"two"]',
      [],
      '[]',
      '[1,"two"]',
    ],
    [
      'one bad record among good ones: the good ones in order, the text kept',
      oneBad,
      [three[0], three[2]],
      JSON.stringify([three[0], three[2]]),
      oneBad,
    ],
    [
      'an id stored twice: the first of each id, in order, the text kept',
      JSON.stringify([three[0], three[1], { ...three[0], content: 'a second copy' }]),
      [three[0], three[1]],
      JSON.stringify([three[0], three[1]]),
      JSON.stringify([three[0], three[1], { ...three[0], content: 'a second copy' }]),
    ],
  ];

  it.each(cases)('%s', async (_name, before, list, after, aside) => {
    if (before !== null) await seed(before);
    const { result } = renderStore();
    await settle();
    // The three checks belong together: when a record is dropped from the list, the original text
    // must still exist aside.
    expect(result.current.bookmarks).toEqual(list);
    expect(await stored()).toBe(after);
    expect(await keptAside()).toBe(aside);
  });

  it('writes nothing over unusable text while its copy cannot be kept', async () => {
    await seed('{"oops');
    // The first write after unusable text is its copy, so one refusal stops the copy. "[]" must
    // then not replace the only text there is.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderStore();
    await settle();
    expect(await stored()).toBe('{"oops');

    // The next change tries again, and this time the copy goes first.
    const added = chapter('ROM.8');
    act(() => result.current.setBookMarks([added]));
    await settle();
    expect(await keptAside()).toBe('{"oops');
    expect(await stored()).toBe(JSON.stringify([added]));
  });

  it('unusable text that cannot be copied: says so, writes nothing over it, until a new list is chosen', async () => {
    await seed('{"oops');
    // No room for a copy, at start nor at the change below.
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('quota exceeded'))
      .mockRejectedValueOnce(new Error('quota exceeded'));
    const { result } = renderStore();
    // Checked before settling, while the start-up read has not been answered yet.
    expect(result.current.status.loaded).toBe(false);
    await settle();
    // Nothing is unsaved yet, as the user has changed nothing; only the stored text is in trouble.
    expect(result.current.status).toEqual({ loaded: true, unsaved: false, unreadable: true });

    // Keeping on: every change tries again, and nothing is written over the text.
    const added = chapter('ROM.8');
    act(() => result.current.setBookMarks([added]));
    await settle();
    // Both attempts went to the copy's key, so the list itself was never sent to storage while the
    // copy failed.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      UNREADABLE_BOOKMARKS_KEY,
      UNREADABLE_BOOKMARKS_KEY,
    ]);
    expect(result.current.status).toEqual({ loaded: true, unsaved: true, unreadable: true });
    expect(await stored()).toBe('{"oops');

    // Both refusals are used up, so this write succeeds. It stores the list in memory, with ROM.8,
    // not an empty one, and the old text goes without a copy.
    await act(() => result.current.startNewList());
    expect(await stored()).toBe(JSON.stringify([added]));
    expect(await keptAside()).toBeNull();
    expect(result.current.status).toEqual({ loaded: true, unsaved: false, unreadable: false });
  });

  it('a new list is not started over text that can be read', async () => {
    await seed(JSON.stringify(three));
    const { result } = renderStore();
    await settle();
    // With readable text the call must leave both the list and the storage as they are.
    await act(() => result.current.startNewList());
    expect(result.current.bookmarks).toEqual(three);
    expect(await stored()).toBe(JSON.stringify(three));
  });

  it('a newer unusable text replaces an older copy', async () => {
    // Written before seed, so that this call is cleared from the records too.
    await AsyncStorage.setItem(UNREADABLE_BOOKMARKS_KEY, 'older');
    await seed('newer');
    renderStore();
    await settle();
    expect(await keptAside()).toBe('newer');
  });

  it('a failed read overwrites nothing, and a later change is applied on top of what is stored', async () => {
    await seed(JSON.stringify(three));
    // Only the first read fails; the one made for the later change finds the three records.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is busy'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');

    const { result } = renderStore();
    await settle();
    expect(result.current.bookmarks).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored()).toBe(JSON.stringify(three));

    const added = chapter('ROM.8');
    act(() => result.current.setBookMarks([added, ...result.current.bookmarks]));
    await settle();
    expect(result.current.bookmarks).toEqual([added, ...three]);
    expect(await stored()).toBe(JSON.stringify([added, ...three]));
    // The single write is the merged list. Writing the new bookmark alone first would make two,
    // and would for a moment leave only ROM.8 stored.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(saveFailedToasts()).toBe(0);
  });

  it('keeps writing nothing while reads keep failing, then applies every change made meanwhile', async () => {
    await seed(JSON.stringify(three));
    // The first refusal meets the start-up read and the second the read made for ROM.8; the read
    // for ROM.9 gets through.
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
    // The change is kept in memory only for now, and the user is told.
    expect(result.current.bookmarks).toEqual([first]);
    expect(saveFailedToasts()).toBe(1);

    const second = chapter('ROM.9');
    act(() => result.current.setBookMarks([second, ...result.current.bookmarks]));
    await settle();
    // Both changes are applied to the stored three, the newest in front: ROM.9, ROM.8, then GEN.3,
    // JHN.1 and PSA.23.
    expect(result.current.bookmarks).toEqual([second, first, ...three]);
    expect(await stored()).toBe(JSON.stringify([second, first, ...three]));
  });

  it('a bookmark added and one removed before the read returns survive it', async () => {
    await seed(JSON.stringify(three));
    // The test decides when the start-up read is answered, so the changes below surely come before
    // it.
    const read = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { result } = renderStore();

    const early = chapter('ROM.8');
    act(() => result.current.setBookMarks([early]));
    // A removal of a stored id made before the list arrived (the id was seen elsewhere).
    act(() => result.current.setBookMarks([early, chapter('PSA.23')]));
    // The removal has to be remembered by id: PSA.23 leaves the list in memory here, but its
    // stored copy only arrives with the read.
    act(() => result.current.setBookMarks(removeBookmark(result.current.bookmarks, 'PSA.23')));
    await settle();
    expect(setItem).not.toHaveBeenCalled();

    read.resolve(JSON.stringify(three));
    await settle();
    // The early bookmark leads, GEN.3 and JHN.1 follow, and PSA.23 doesn't come back.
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
    // Every record becomes a new object under its old id. A merge that compared objects could lose
    // ROM.8 or double it.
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
    // Start-up has already written "[]"; clearing leaves just the writes of the changes below.
    setItem.mockClear();

    const a = chapter('GEN.1');
    const b = chapter('GEN.2');
    for (const record of [a, b]) {
      // Each round builds on the list as it now stands, so adding GEN.1 and then GEN.2 gives
      // GEN.2, GEN.1.
      const outcome = addBookmark(result.current.bookmarks, record);
      if (outcome.added) act(() => result.current.setBookMarks(outcome.list));
    }
    act(() => result.current.setBookMarks(removeBookmark(result.current.bookmarks, 'GEN.1')));
    await settle();

    // Nothing settles between the changes, yet each keeps its own write: joining them into one, or
    // letting them overtake each other, fails here.
    expect(setItem.mock.calls.map(([, text]) => text)).toEqual([
      JSON.stringify([a]),
      JSON.stringify([b, a]),
      JSON.stringify([b]),
    ]);
  });

  it('removes an id present twice in one change and one write', async () => {
    const twice = [chapter('GEN.1'), chapter('EXO.1'), chapter('GEN.1', { copy: 2 })];
    await seed(JSON.stringify(twice));
    const { result } = renderStore();
    await settle();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Start-up drops the second GEN.1 and writes as it does so; those calls must not count towards
    // the removal's one write.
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
    // An emptied list is stored as a list; the key is not removed.
    expect(await stored()).toBe('[]');
  });

  it('a failed write keeps the list, tells the user once, and the next change writes it whole', async () => {
    const { result } = renderStore();
    await settle();
    // The refusals meet the writes for [a] and [b, a]; the third change is the first to get
    // through.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    const a = chapter('GEN.1');
    act(() => result.current.setBookMarks([a]));
    await settle();
    // Still the "[]" from start-up: the refused write left storage alone while the list in memory
    // moved on.
    expect(await stored()).toBe('[]');
    expect(result.current.bookmarks).toEqual([a]);
    expect(saveFailedToasts()).toBe(1);

    const b = chapter('GEN.2');
    act(() => result.current.setBookMarks([b, a]));
    await settle();
    // The second refusal in a row adds no toast, so the count stays at 1.
    expect(saveFailedToasts()).toBe(1);
    const c = chapter('GEN.3');
    act(() => result.current.setBookMarks([c, b, a]));
    await settle();
    expect(await stored()).toBe(JSON.stringify([c, b, a]));
  });

  it('says the list is not saved from a refused write until the next write succeeds', async () => {
    const { result } = renderStore();
    await settle();
    expect(result.current.status.unsaved).toBe(false);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    act(() => result.current.setBookMarks([chapter('GEN.1')]));
    await settle();
    expect(result.current.status.unsaved).toBe(true);
    // Any write that succeeds clears the flag, even that of an empty list.
    act(() => result.current.setBookMarks([]));
    await settle();
    expect(result.current.status.unsaved).toBe(false);
    expect(await stored()).toBe('[]');
  });

  it('the next start writes what it finds again; that write failing tells nobody', async () => {
    await seed(JSON.stringify(three));
    // Set up after seeding, so the refusal falls on the start-up write. What is stored already
    // equals the list, so nothing is lost and no toast is due.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { result } = renderStore();
    await settle();
    expect(setItem).toHaveBeenCalledWith(BOOKMARKS_KEY, JSON.stringify(three));
    expect(saveFailedToasts()).toBe(0);
    // A change is what the user would lose: that is told.
    setItem.mockRejectedValueOnce(new Error('full'));
    act(() => result.current.setBookMarks(result.current.bookmarks.slice(1)));
    await settle();
    // The silent failure at start-up must not use up the warning for this one.
    expect(saveFailedToasts()).toBe(1);
  });
});

it('useBookmarks outside the provider says so', () => {
  // React reports an error thrown during rendering through console.error; this keeps the expected
  // one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useBookmarks())).toThrow(/inside AppProvider/);
});
