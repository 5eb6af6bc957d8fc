/*
 * Checks who ends up answering a scripture request: the service, the app's own copy, or neither.
 * The failing cases share a helper whose fetch rejects, so the Bible id, the chapter id and the
 * offline setting decide the outcome. Logging is captured afresh for each test, and the settings
 * are restored afterwards because one test changes them.
 */
import { fetchOrCopy } from './fetchOrCopy';
import { settings } from '../settings';

const KJV = '55212e3cf5d04d49-01';
const OTHER = 'de4e12af7f28f599-02';
const saved = { ...settings };
const failure = new Error('no network');
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The fields are written back into the same imported object, since an import cannot be
  // reassigned.
  Object.assign(settings, saved);
  log.mockRestore();
});

const genesis = (bibleId: string, logAs?: string, id = 'GEN.1') =>
  fetchOrCopy({
    fetch: () => Promise.reject(failure),
    bibleId,
    ask: (copy) => copy.offlineChapter(id, bibleId),
    logAs,
  });

describe('fetchOrCopy', () => {
  it('takes the service’s answer and logs nothing', async () => {
    const record = { id: 'GEN.1' };
    const answer = await fetchOrCopy({
      fetch: async () => record,
      bibleId: KJV,
      ask: () => Promise.reject(new Error('not asked')),
    });
    expect(answer).toEqual({ from: 'service', value: record });
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failure with its text, or alone, then answers from the copy', async () => {
    const named = await genesis(KJV, 'Error retrieving Data');
    expect(log.mock.calls).toEqual([['Error retrieving Data', failure]]);
    expect(named).toMatchObject({ from: 'copy', value: { reference: 'Genesis 1' } });
    // Clears the first call's line so that the next check sees only the second call's.
    log.mockClear();
    await genesis(KJV);
    expect(log.mock.calls).toEqual([[failure]]);
  });

  it('says whether the copy knows no such record, or could not say', async () => {
    // Genesis has 50 chapters, so the copy can tell that chapter 51 does not exist.
    expect(await genesis(KJV, undefined, 'GEN.51')).toEqual({
      from: 'neither',
      error: failure,
      copy: 'none',
    });
    // For another Bible, or with the offline setting off, the copy gives no verdict, which must
    // not be taken for a missing record.
    expect(await genesis(OTHER)).toEqual({ from: 'neither', error: failure, copy: 'silent' });
    settings.offlineBible = false;
    expect(await genesis(KJV)).toEqual({ from: 'neither', error: failure, copy: 'silent' });
  });
});
