/*
 * Exercises the chapter reader inside the running app, with a local service supplying the chapters
 * and real presses driving the screen. The groups cover reading and stepping, answers that arrive
 * late, bookmarking, sharing, and the route parameters that follow the chapter shown. Checks look
 * past the screen at the requests made, the stored bookmark list and the console. Stored bookmarks
 * and service faults are prepared before the reader opens, because opening it already loads the
 * chapter. The late-answer test renders the chapter hook alone, which lets it step before the
 * first answer is in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import { shareMessage } from '../../components/handleShare';
import { SAVE_FAILED_TOAST } from '../../services/bookmarks/AppProvider';
import { BOOKMARKS_KEY } from '../../services/bookmarks/bookmarkStore';
import { getChapter } from '../../services/scripture/scriptureClient';
import { settings } from '../../services/settings';
import { flush } from '../../test/async';
import { currentRoute, renderApp, showChapter } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';
import { storedIds, storedList } from '../../test/storedBookmarks';
import { useChapter } from '../../services/scripture/useChapter';

const service = withLocalScripture();
/**
 * The settings object is shared by the whole test file, so a test that switches the offline copy
 * off would affect those after it without this restore.
 */
const savedOffline = settings.offlineBible;
afterEach(() => {
  settings.offlineBible = savedOffline;
});

const KJV = '55212e3cf5d04d49-01';
/**
 * The id may be '*', which turns the path into a pattern covering every chapter of this Bible.
 */
const chapterPath = (id: string) => `/v1/bibles/${KJV}/chapters/${id}`;

// The error lines of the reader alone (the verse of the day logs its own).
const chapterLogs = (log: jest.SpyInstance) =>
  log.mock.calls.filter(
    ([first]) => first instanceof Error && String(first.message).includes('chapter request'),
  );

/**
 * Starts the app and opens a chapter, resolving to the record that tests compare with the screen
 * or storage. The length is the chapter count given to the route; 1 hides the stepping bar.
 */
async function openReader(id: string, length = 50) {
  await renderApp();
  return showChapter(id, length, service().config);
}

/**
 * Stores full chapter records fetched from the service, in the order of the ids given, so the
 * first id is the top of the list. Call it before openReader, so that the app starts with the list
 * already in storage.
 */
const seedBookmarks = async (ids: string[]) => {
  const records = await Promise.all(ids.map((id) => getChapter(KJV, id, service().config)));
  await AsyncStorage.setItem(BOOKMARKS_KEY, JSON.stringify(records));
};

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('reading', () => {
  it('shows the reference from verse 1, the text, and steps with ">" to the next chapter', async () => {
    const genesis1 = await openReader('GEN.1');
    expect(screen.getByText(genesis1.content)).toBeTruthy();
    const labels = ['Previous chapter', '1', '2', '3', 'Next chapter'];
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();

    press('Next chapter');
    // The old chapter and its bar must both be gone while the next one loads, so that a second
    // press can't step from a chapter no longer shown.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next chapter' })).toBeNull();
    await screen.findByText('Genesis 2 : 1 - 25');
    expect(screen.getByRole('button', { name: '4' })).toBeTruthy();
  });

  it('draws the chapter verse by verse, each its own element, and again after a step', async () => {
    await openReader('PSA.23');
    // A function rather than a fixed array, because the step replaces the elements and the second
    // count needs a fresh look.
    const verses = () => screen.getAllByRole('link');
    expect(verses()).toHaveLength(6);
    expect(verses()[0]).toHaveTextContent(/^\[1\] The LORD is my shepherd; I shall not want\.$/);
    press('Next chapter');
    await screen.findByText('Psalms 24 : 1 - 10');
    expect(verses()).toHaveLength(10);
  });

  it('opened with length 1 shows no stepping bar', async () => {
    await openReader('HEB.5', 1);
    expect(screen.queryByRole('button', { name: 'Next chapter' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous chapter' })).toBeNull();
  });

  it('a press whose target is missing sends no request', async () => {
    // Revelation 22 has no next chapter.
    await openReader('REV.22', 30);
    // Forgets the requests made while starting up and opening the chapter, so the final check sees
    // only what the presses caused.
    service().clearRequests();
    press('Next chapter');
    press('23');
    expect(screen.getByText('Revelation 22 : 1 - 21')).toBeTruthy();
    // A press that does send one, to wait on: it is the only request made.
    press('21');
    await screen.findByText('Revelation 21 : 1 - 27');
    expect(service().requests.map((r) => r.path)).toEqual([chapterPath('REV.21')]);
  });

  it('a Bible the service will not serve (403) says the chapter can’t be found, and asks once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    service().clearRequests();
    act(() =>
      navigationRef.navigate('BibleTab', {
        screen: 'Verse1',
        params: { id: 'GEN.1', bibleId: 'NOPE', length: 51 },
      }),
    );
    expect(await screen.findByText("This chapter can't be found.")).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Exactly one request shows that a refusal is treated as final and not retried.
    expect(service().requests.filter((r) => r.path.includes('/chapters/'))).toHaveLength(1);
    log.mockRestore();
  });

  type FailureCase = [name: string, bibleId: string, offlineBible: boolean];
  const failures: FailureCase[] = [
    ['the King James text with the offline copy off', KJV, false],
    ['another Bible, which the copy does not hold', 'de4e12af7f28f599-02', true],
  ];
  it.each(failures)(
    'a failed request for %s leaves the loading animation and logs the error alone',
    async (_name, bibleId, offlineBible) => {
      // Set before the app renders, so the reader's first failed request already meets the chosen
      // setting.
      settings.offlineBible = offlineBible;
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      service().setFaults([{ path: '/v1/bibles/*', status: 500 }]);
      await renderApp();
      act(() =>
        navigationRef.navigate('BibleTab', {
          screen: 'Verse1',
          params: { id: 'GEN.3', bibleId, length: 50 },
        }),
      );
      await waitFor(() => expect(chapterLogs(log)).toHaveLength(1));
      expect(chapterLogs(log)[0]).toEqual([
        expect.objectContaining({ name: 'ScriptureError', status: 500 }),
      ]);
      // Whatever the copy would do has had its chance.
      await act(() => import('../../services/offline/offlineBible'));
      // Neither case has a copy to fall back on, so the reader keeps its loading animation and
      // shows no part of the chapter.
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText(/Genesis 3/)).toBeNull();
      log.mockRestore();
    },
  );

  it('a failed request for the King James text is answered from the offline copy, quietly noted', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only chapter requests for this Bible fail here, whereas the cases above fail everything
    // under the Bibles path.
    service().setFaults([{ path: chapterPath('*'), status: 500 }]);
    await renderApp();
    act(() =>
      navigationRef.navigate('BibleTab', {
        screen: 'Verse1',
        params: { id: 'GEN.3', bibleId: KJV, length: 50 },
      }),
    );
    await screen.findByText('Genesis 3 : 1 - 24');
    expect(chapterLogs(log)).toEqual([
      [expect.objectContaining({ name: 'ScriptureError', status: 500 })],
    ]);
    expect(screen.getByText('From the offline copy')).toBeTruthy();
    expect(screen.getByText(/^\[1\] Now the serpent was more subtil/)).toBeTruthy();

    // A bookmark made from the copy is a normal bookmark: the record whole, no mark of its own.
    press('Add bookmark');
    await screen.findByText('Chapter added to Bookmarks');
    // Polls storage, since the message on screen may appear before the write has finished.
    await waitFor(async () => expect(await storedIds()).toEqual(['GEN.3']));
    // The fault has to go before the comparison record is fetched, as that request uses the same
    // path that was failing. Equality then proves that the copy's record matches the service's
    // field for field.
    service().clearFaults();
    const fromService = await act(() => getChapter(KJV, 'GEN.3', service().config));
    expect((await storedList())[0]).toEqual(fromService);

    // The service answers again: the next chapter is its own, without the note.
    press('Next chapter');
    await screen.findByText('Genesis 4 : 1 - 26');
    expect(screen.queryByText('From the offline copy')).toBeNull();
    log.mockRestore();
  });
});

describe('late answers', () => {
  it('an answer for an earlier id does not replace the chapter stepped to', async () => {
    // Delaying only the first chapter makes the answers arrive in reverse order: GEN.2 comes at
    // once, GEN.1 about 300 ms later.
    service().setFaults([{ path: chapterPath('GEN.1'), latencyMs: 300 }]);
    const { result } = renderHook(() => useChapter(KJV, 'GEN.1'));
    act(() => result.current.step('GEN.2'));
    await waitFor(() => expect(result.current.record?.id).toBe('GEN.2'));
    const late = () => service().requests.find((r) => r.path === chapterPath('GEN.1'));
    await waitFor(() => expect(late()?.status).toBe(200));
    // A status of 200 says the service has replied, not that the hook has handled it. These extra
    // turns give a stale answer time to do its damage before the final checks.
    for (let i = 0; i < 5; i++) await act(flush);
    expect(result.current.record?.id).toBe('GEN.2');
    expect(result.current.chapterId).toBe('GEN.2');
  });
});

describe('bookmarking', () => {
  it('adds the whole record first, removes it, and a re-add moves it to the top', async () => {
    // Genesis 1 starts second, so finding it first after the re-add shows that it moved to the top
    // and did not return to its old place.
    await seedBookmarks(['PSA.23', 'GEN.1']);
    const genesis1 = await openReader('GEN.1');

    press('Remove bookmark');
    await screen.findByText('Chapter removed from Bookmarks');
    await waitFor(async () => expect(await storedIds()).toEqual(['PSA.23']));

    press('Add bookmark');
    await screen.findByText('Chapter added to Bookmarks');
    expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeTruthy();
    await waitFor(async () => expect(await storedIds()).toEqual(['GEN.1', 'PSA.23']));
    // Whole as received, fields the app does not use included.
    expect((await storedList())[0]).toEqual(genesis1);
  });

  it('a save the device refuses is told once; the bookmark stays in the list', async () => {
    await openReader('GEN.1');
    // Refuses a single write; later calls go through to the storage as usual.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    press('Add bookmark');
    expect(await screen.findByText(SAVE_FAILED_TOAST)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeTruthy();
  });

  it('at 10 the list is full; after a deletion in the Bookmarks tab the same press adds', async () => {
    const ten = [
      'EXO.1',
      'EXO.2',
      'EXO.3',
      'EXO.4',
      'EXO.5',
      'EXO.6',
      'EXO.7',
      'EXO.8',
      'EXO.9',
      'EXO.10',
    ];
    await seedBookmarks(ten);
    await openReader('GEN.1');

    press('Add bookmark');
    await screen.findByText('Bookmark list is full! Please delete some bookmarks to add more.');
    expect(screen.getByRole('button', { name: 'Add bookmark' })).toBeTruthy();
    // The refused press must leave storage untouched, with neither a new entry nor an old one
    // pushed out.
    expect(await storedIds()).toEqual(ten);

    fireEvent.press(screen.getByRole('tab', { name: /Bookmarks/ }));
    await screen.findByRole('button', { name: /^Exodus 10:/ });
    // Newest first: Exodus 10 is the last row, with the last delete button.
    fireEvent.press(screen.getAllByLabelText(/^Delete bookmark /).at(-1)!);
    // Deleting the last row removes EXO.10, leaving the first nine in their order.
    await waitFor(async () => expect(await storedIds()).toEqual(ten.slice(0, 9)));
    fireEvent.press(screen.getByRole('tab', { name: /Holy Bible/ }));
    // The reader is still on Genesis 1 after the visit to the other tab, so the press that was
    // refused earlier now succeeds without reopening the chapter.
    press('Add bookmark');
    await waitFor(async () => expect(await storedIds()).toEqual(['GEN.1', ...ten.slice(0, 9)]));
    await screen.findByText('Chapter added to Bookmarks');
  });
});

describe('sharing', () => {
  // The text is 291 code units long: 249 letters, two units for the dove and 40 more letters. A
  // cut at 250 therefore keeps the first unit of the dove.
  const long = 'a'.repeat(249) + '\u{1F54A}' + 'b'.repeat(40);
  type Case = [string, string, string];
  const cases: Case[] = [
    [
      'a short chapter passes its whole text',
      'In the beginning.',
      'Short 1 : 1 : In the beginning.',
    ],
    // The dove is two code units; the cut falls between them.
    ['a long chapter is cut at 250 code units', long, `Short 1 : 1 : ${long.slice(0, 250)}`],
  ];

  it.each(cases)('%s', async (_name, content, excerpt) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const data = { id: 'GEN.1', reference: 'Short 1', number: '1', verseCount: 1, content };
    // The fault entry supplies the chapter's data here, which gives the test exact control over
    // the text's length.
    service().setFaults([{ path: chapterPath('GEN.1'), data }]);
    await renderApp();
    act(() =>
      navigationRef.navigate('BibleTab', {
        screen: 'Verse1',
        params: { id: 'GEN.1', bibleId: KJV, length: 50 },
      }),
    );
    await screen.findByText('Short 1 : 1 - 1');
    press('Share');
    // The excerpt is wrapped by the app's own shareMessage, so this test fixes the excerpt and
    // leaves the surrounding wording free to change.
    expect(share).toHaveBeenCalledWith({ message: shareMessage(excerpt) });
    share.mockRestore();
  });
});

describe('route', () => {
  it('names the chapter stepped to, and keeps the Bible and the count it was opened with', async () => {
    await openReader('GEN.1');
    press('2');
    await screen.findByText('Genesis 2 : 1 - 25');
    // The id changes with the step, while the count stays at the 50 the reader was opened with.
    expect(currentRoute()).toMatchObject({
      name: 'Verse1',
      params: { id: 'GEN.2', bibleId: KJV, length: 50 },
    });
  });

  it('keeps its first book’s count into the next book', async () => {
    // Opened with 51, a count that must survive two steps: into Exodus's introduction and then on
    // to its first chapter.
    await openReader('GEN.50', 51);
    // Genesis 50 is followed by Exodus's introduction.
    press('Next chapter');
    await screen.findByText(/^Exodus : 1 - /);
    expect(currentRoute()?.params).toMatchObject({ id: 'EXO.intro', length: 51 });
    press('Next chapter');
    await screen.findByText('Exodus 1 : 1 - 22');
    expect(currentRoute()?.params).toMatchObject({ id: 'EXO.1', length: 51 });
  });
});
