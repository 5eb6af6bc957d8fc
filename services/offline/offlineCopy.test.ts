/*
 * Checks when the bundled text may stand in for a failed scripture request, and how its answers
 * are told apart later. The gate is tried with different mixes of the setting, the app's Bible and
 * the Bible asked for. Lists are then looked up by request URL, with the settings as they were at
 * load.
 */
import { askOfflineCopy, isFromOfflineCopy, offlineCopyServes, offlineList } from './offlineCopy';
import { booksUrl, chaptersUrl } from '../scripture/scriptureClient';
import { settings } from '../settings';

const KJV = '55212e3cf5d04d49-01';
const OTHER = 'de4e12af7f28f599-02';
const saved = { ...settings };
// Written back into the same object, because the code under test reads that shared object on each
// call.
afterEach(() => Object.assign(settings, saved));

describe('the offline copy answers', () => {
  type Case = [offlineBible: boolean, defaultBibleId: string, asked: string, serves: boolean];
  const cases: Case[] = [
    [true, KJV, KJV, true],
    [false, KJV, KJV, false],
    [true, OTHER, OTHER, false],
    // A reader opened for the King James text while the app is set to another Bible, or the reverse.
    [true, OTHER, KJV, false],
    [true, KJV, OTHER, false],
  ];
  it.each(cases)(
    'with the setting %p, Bible %p and a request for %p: %p',
    async (offlineBible, defaultBibleId, asked, serves) => {
      Object.assign(settings, { offlineBible, defaultBibleId });
      expect(offlineCopyServes(asked)).toBe(serves);
      // When the gate is shut the callback never runs, and the undefined answer must also count as
      // not from the copy.
      const answer = await askOfflineCopy(asked, (copy) => copy.offlineChapter('GEN.1'));
      expect(answer?.reference).toBe(serves ? 'Genesis 1' : undefined);
      expect(isFromOfflineCopy(answer)).toBe(serves);
    },
  );

  it('marks only its own records', async () => {
    // Records are remembered by object identity, so a look-alike with a real chapter id isn't
    // recognised.
    expect(isFromOfflineCopy({ id: 'GEN.1' })).toBe(false);
    expect(isFromOfflineCopy(null)).toBe(false);
  });

  it('logs a failure of its own and leaves the failure standing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const broken = new Error('unreadable');
    const answer = await askOfflineCopy(KJV, () => Promise.reject(broken));
    expect(answer).toBeUndefined();
    expect(log).toHaveBeenCalledWith('offline copy :', broken);
    log.mockRestore();
  });
});

describe('a cached list from the copy, by its key', () => {
  type Case = [name: string, key: () => string, length: number | undefined];
  // Chapter lists count the introduction: 50 + 1 for Genesis, 1 + 1 for Jude. The key with more
  // path yields the book id `GEN/x`, which names no book.
  const cases: Case[] = [
    ['the book list', () => booksUrl(), 66],
    ["Genesis's chapters", () => chaptersUrl('GEN'), 51],
    ["Jude's chapters", () => chaptersUrl('JUD'), 2],
    ['a book outside the 66', () => chaptersUrl('TOB'), undefined],
    ['a key under another base', () => booksUrl({ base: 'https://other.example' }), undefined],
    ['a key for another Bible', () => chaptersUrl('GEN', { bibleId: OTHER }), undefined],
    ['a chapter list key with more path', () => `${booksUrl()}/GEN/x/chapters`, undefined],
  ];
  it.each(cases)('%s', async (_name, key, length) => {
    expect((await offlineList(key()))?.length).toBe(length);
  });
});
