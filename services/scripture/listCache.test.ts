/*
 * Runs `loadCachedList` against a test scripture service and a mocked AsyncStorage. A list is
 * looked up under its request URL; on a miss the fetcher runs, and a usable answer from the
 * service is stored without holding up the caller. The result's `source` tells which way was
 * taken, and the spied log confirms it. Tests that need the offline copy to answer point
 * `settings.scriptureApiBase` at the test service and call the client without a config.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  startScriptureService,
  withoutOfflineCopy,
  withScriptureService,
} from '../../test/scriptureService';
import { bookListOptions, chapterListOptions } from './listChecks';
import { loadCachedList } from './listCache';
import { booksUrl, chaptersUrl, getBooks, getChapters, ScriptureError } from './scriptureClient';
import { isBookRecord, isListOf } from './scriptureTypes';
import { settings } from '../settings';

const service = withScriptureService();
/**
 * A function, so the config is read when a test runs and not while the file loads.
 */
const config = () => service().config;

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the mock implementations, so the mocked store goes on
  // working.
  jest.clearAllMocks();
  // Spied anew for each test, so `log.mock.calls` starts empty and index 0 is that test's first
  // line.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const chapterFetcher = () => getChapters('RUT', config());
/**
 * The key is the whole request address, which lets `requestsTo` compare it with the service's URL
 * plus a request's path.
 */
const chaptersKey = () => chaptersUrl('RUT', config());
const requestsTo = (key: string) =>
  service().requests.filter((r) => service().url + r.path === key).length;
/**
 * Five entries for four chapters: the introduction counts as one, hence the lengths of 5 below.
 */
const ruthIds = ['RUT.intro', 'RUT.1', 'RUT.2', 'RUT.3', 'RUT.4'];

describe('a list not yet stored', () => {
  it('is fetched, stored as compact JSON of the data under its URL, and handed back', async () => {
    const found = await loadCachedList(chaptersKey(), chapterFetcher, { logSource: true });

    // Asks the service directly, past the loader, to have an independent answer to compare with.
    const answer = await (
      await fetch(chaptersKey(), { headers: { 'api-key': config().apiKey } })
    ).json();
    // Compares the stored text itself, so added spacing or the answer's outer `data` object would
    // fail here.
    expect(await AsyncStorage.getItem(chaptersKey())).toBe(JSON.stringify(answer.data));
    expect(found).toEqual({ source: 'service', list: answer.data });
    expect(log.mock.calls).toEqual([['Data fetched from api']]);
  });

  it('issues the write before handing the list back, without waiting for it', async () => {
    const events: string[] = [];
    let finishWrite = () => {};
    // This write stays open until `finishWrite` is called. A loader that waited for it would never
    // hand the list back, and the test would time out.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => {
      events.push('write');
      return new Promise<void>((resolve) => {
        finishWrite = resolve;
      });
    });
    await loadCachedList(chaptersKey(), chapterFetcher).then(() => events.push('list'));
    expect(events).toEqual(['write', 'list']);
    // Lets the open write settle before the test ends.
    finishWrite();
  });

  it('is handed back even when the write fails, and the failure goes unreported', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const found = await loadCachedList(chaptersKey(), chapterFetcher);
    // `setImmediate` runs after the pending promise callbacks, so a log line from the rejected
    // write would have appeared by the check below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(found.source).toBe('service');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('a stored list', () => {
  it('is read from the device, also with the service stopped', async () => {
    // A service of its own, so closing it does not take the shared one away from the other tests.
    const own = await startScriptureService();
    const key = booksUrl(own.config);
    const fetcher = () => getBooks(own.config);
    await loadCachedList(key, fetcher);
    // With the service closed a request could not succeed, so the full list below must come from
    // the store.
    await own.close();

    const found = await loadCachedList(key, fetcher, { logSource: true });
    // Throwing here also narrows the result's type, which makes `list` readable below.
    if (found.source !== 'store') throw new Error(`came from ${found.source}`);
    expect(found.list).toHaveLength(66);
    expect(found.list[0]).toMatchObject({
      id: 'GEN',
      nameLong: 'The First Book of Moses, Called Genesis',
    });
    expect(log.mock.calls).toEqual([['Data fetched from async Store']]);
  });

  it('an empty list stored earlier is asked for again and replaced', async () => {
    // Valid JSON and a real list, yet treated as a miss: an empty entry would otherwise keep the
    // screen empty at each opening.
    await AsyncStorage.setItem(chaptersKey(), '[]');
    const found = await loadCachedList(chaptersKey(), chapterFetcher);
    // For any other source the expression is false, which has no length, so the check covers the
    // source too.
    expect(found.source === 'service' && found.list).toHaveLength(5);
    expect(JSON.parse((await AsyncStorage.getItem(chaptersKey()))!)).toHaveLength(5);
  });

  it('logs no source line unless asked (the book list does not ask)', async () => {
    await loadCachedList(chaptersKey(), chapterFetcher);
    // The first load comes from the service and the second from the entry it stored, so both
    // routes are shown to be silent.
    await loadCachedList(chaptersKey(), chapterFetcher);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('an empty answer', () => {
  describe('where the offline copy does not answer (another Bible, or the copy off)', () => {
    withoutOfflineCopy();
    it('an empty answer is handed back but not stored, so the next opening asks again', async () => {
      // `times: 1` spoils a single answer; the request after it gets the real list.
      service().setFaults([{ data: [], times: 1 }]);
      expect(await loadCachedList(chaptersKey(), chapterFetcher)).toEqual({
        source: 'service',
        list: [],
      });
      // The loader does not wait for its writes. Without this pause a missing entry could just
      // mean one not yet written.
      await new Promise((resolve) => setImmediate(resolve));
      expect(await AsyncStorage.getItem(chaptersKey())).toBeNull();

      const again = await loadCachedList(chaptersKey(), chapterFetcher);
      expect(again.source === 'service' && again.list).toHaveLength(5);
      // The first request brought the empty list, the second the real one; an entry stored in
      // between would have left the count at 1.
      expect(requestsTo(chaptersKey())).toBe(2);
    });
  });

  it('for the King James text is a fault: logged, answered by the offline copy, not stored', async () => {
    // The settings are shared by the whole file, so the base is put back in `finally` even when a
    // check fails.
    const saved = settings.scriptureApiBase;
    settings.scriptureApiBase = service().url;
    try {
      service().setFaults([{ data: [], times: 1 }]);
      // Without a config the address follows the app's settings, so the key must be made after the
      // base is switched.
      const key = chaptersUrl('RUT');
      const found = await loadCachedList(key, () => getChapters('RUT'));
      expect(found.source).toBe('offline');
      expect(found.source === 'offline' && found.list.map((c) => (c as { id: string }).id)).toEqual(
        ruthIds,
      );
      expect(log.mock.calls[0][0]).toBe('else :');
      await new Promise((resolve) => setImmediate(resolve));
      // The offline list is shown but not kept under the service's address, so a later opening can
      // still ask the service.
      expect(await AsyncStorage.getItem(key)).toBeNull();
    } finally {
      settings.scriptureApiBase = saved;
    }
  });
});

describe('a failed request', () => {
  it('logs "else :" with the error and stores nothing, so the next opening asks again', async () => {
    service().setFaults([{ status: 500, times: 1 }]);
    const found = await loadCachedList(chaptersKey(), chapterFetcher, { logSource: true });
    // No offline copy steps in here: the fetcher passes an explicit config, and the failure
    // reaches the caller.
    expect(found.source).toBe('failed');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('else :');
    expect(log.mock.calls[0][1]).toBeInstanceOf(ScriptureError);
    expect(await AsyncStorage.getItem(chaptersKey())).toBeNull();

    const again = await loadCachedList(chaptersKey(), chapterFetcher);
    expect(again.source === 'service' && again.list).toHaveLength(5);
    // One failed request and one good one: the failure left nothing behind that could answer the
    // second opening.
    expect(requestsTo(chaptersKey())).toBe(2);
  });
});

describe('a list that is not there', () => {
  // Runs the test with the app's own settings aimed at the test service, and restores them even
  // after a failure.
  const withAppService = async (run: () => Promise<void>) => {
    const saved = settings.scriptureApiBase;
    settings.scriptureApiBase = service().url;
    try {
      await run();
    } finally {
      settings.scriptureApiBase = saved;
    }
  };
  // Makes its key when called, so it belongs inside `withAppService`, where the base is already
  // switched.
  const load = (book: string) => loadCachedList(chaptersUrl(book), () => getChapters(book));

  it('is absent when the service says 404 and the offline copy lacks it', () =>
    withAppService(async () => {
      // `absent` needs both answers here: the service's 404 and the offline copy's lack of the
      // book.
      expect(await load('NOPE')).toEqual({ source: 'failed', absent: true });
    }));

  describe('without the offline copy', () => {
    withoutOfflineCopy();
    it('is absent on the service’s 404, and not on another failure', () =>
      withAppService(async () => {
        expect(await load('NOPE')).toEqual({ source: 'failed', absent: true });
        service().setFaults([{ status: 500, times: 1 }]);
        // A 500 does not say whether the list exists, so `absent` stays false although the load
        // failed.
        expect(await load('RUT')).toEqual({ source: 'failed', absent: false });
      }));
  });
});

describe('an entry that cannot be read heals', () => {
  type Case = [string, () => Promise<void>];
  // The entries are written by functions, run inside the test: the key needs the running service,
  // and the store is cleared before each test.
  const cases: Case[] = [
    ['a value that is not JSON', () => AsyncStorage.setItem(chaptersKey(), '[{"id":"RUT.1"')],
    ['JSON that is not a list', () => AsyncStorage.setItem(chaptersKey(), '{"data":[]}')],
    ['JSON null', () => AsyncStorage.setItem(chaptersKey(), 'null')],
    [
      'a failed read',
      async () => {
        // Rejects one read only, so the loader meets the failure while the test's own read at the
        // end works.
        jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store unavailable'));
      },
    ],
  ];
  it.each(cases)('%s: logs "asynnc :", then fetches and replaces the entry', async (_, corrupt) => {
    await corrupt();
    const found = await loadCachedList(chaptersKey(), chapterFetcher, { logSource: true });

    expect(log.mock.calls[0][0]).toBe('asynnc :');
    expect(log.mock.calls[0][1]).toBeInstanceOf(Error);
    // The order matters: first the unreadable entry is reported, then the source that replaced it.
    expect(log.mock.calls[1]).toEqual(['Data fetched from api']);
    if (found.source !== 'service') throw new Error(`came from ${found.source}`);
    expect(found.list.map((c) => c.id)).toEqual(ruthIds);
    expect(JSON.parse((await AsyncStorage.getItem(chaptersKey()))!)).toEqual(found.list);
  });

  it('a list of the wrong records, when the screen checks them', async () => {
    const key = booksUrl(config());
    // A list that is not empty and parses well; it takes the `check` on its records to refuse it.
    await AsyncStorage.setItem(key, '[1,2,3]');
    const found = await loadCachedList(key, () => getBooks(config()), {
      check: isListOf(isBookRecord),
    });
    expect(log.mock.calls[0][0]).toBe('asynnc :');
    expect(found.source === 'service' && found.list).toHaveLength(66);
  });

  it('a book list of no known book, of the right shape: a miss, fetched and replaced', async () => {
    const key = booksUrl(config());
    // Each field is present and a string, so the shape gives no reason to refuse it; the book's
    // unknown id does.
    const unknown = { id: 'XYZ', bibleId: 'b', abbreviation: 'X', name: 'X', nameLong: 'X' };
    await AsyncStorage.setItem(key, JSON.stringify([unknown]));
    const found = await loadCachedList(key, () => getBooks(config()), bookListOptions);
    expect(log.mock.calls[0][0]).toBe('asynnc :');
    expect(found.source === 'service' && found.list).toHaveLength(66);
    expect(JSON.parse((await AsyncStorage.getItem(key))!)).toHaveLength(66);
  });

  it("a chapter list of another book's chapters: a miss, fetched and replaced", async () => {
    await AsyncStorage.setItem(
      chaptersKey(),
      JSON.stringify([{ id: 'EXO.1', bibleId: 'b', number: '1' }]),
    );
    // The options are made for one book, so `EXO.1`, a well-formed record, is no use under Ruth's
    // key.
    const found = await loadCachedList(chaptersKey(), chapterFetcher, chapterListOptions('RUT'));
    expect(log.mock.calls[0][0]).toBe('asynnc :');
    if (found.source !== 'service') throw new Error(`came from ${found.source}`);
    expect(found.list.map((c) => c.id)).toEqual(ruthIds);
    expect(JSON.parse((await AsyncStorage.getItem(chaptersKey()))!)).toEqual(found.list);
  });
});

describe('an answer with nothing of use', () => {
  // Not empty, so the rule for empty answers does not cover it; the options for `RUT` find nothing
  // they can use.
  const nothingOfUse = [{ id: 'EXO.1', bibleId: 'b', number: '1' }];

  describe('where the offline copy does not answer', () => {
    withoutOfflineCopy();
    it('is handed back but not stored', async () => {
      service().setFaults([{ data: nothingOfUse, times: 1 }]);
      const found = await loadCachedList(chaptersKey(), chapterFetcher, chapterListOptions('RUT'));
      // The caller still gets the answer unchanged; being of no use only keeps it out of the
      // store.
      expect(found).toEqual({ source: 'service', list: nothingOfUse });
      await new Promise((resolve) => setImmediate(resolve));
      expect(await AsyncStorage.getItem(chaptersKey())).toBeNull();
    });
  });

  it('for the King James text is a fault the offline copy answers, not stored', async () => {
    const saved = settings.scriptureApiBase;
    settings.scriptureApiBase = service().url;
    try {
      service().setFaults([{ data: nothingOfUse, times: 1 }]);
      const key = chaptersUrl('RUT');
      const found = await loadCachedList(key, () => getChapters('RUT'), chapterListOptions('RUT'));
      // The same answer as above, but with the app's own settings it counts as a failed request,
      // and the offline copy's chapters take its place.
      expect(found.source === 'offline' && found.list.map((c) => c.id)).toEqual(ruthIds);
      expect(log.mock.calls[0][0]).toBe('else :');
      await new Promise((resolve) => setImmediate(resolve));
      expect(await AsyncStorage.getItem(key)).toBeNull();
    } finally {
      settings.scriptureApiBase = saved;
    }
  });
});

describe('keys', () => {
  it('follow scriptureApiBase and defaultBibleId: an old entry is not read and stays', async () => {
    // Differs from the current key in both the base and the Bible id, so a lookup under the new
    // address cannot meet it.
    const oldKey = booksUrl({ base: 'https://old.example', bibleId: 'old-bible' });
    await AsyncStorage.setItem(oldKey, '[{"id":"GEN","name":"Old"}]');
    const found = await loadCachedList(booksUrl(config()), () => getBooks(config()));
    expect(found.source === 'service' && found.list).toHaveLength(66);
    // The old entry is neither rewritten nor removed, so going back to the old settings would find
    // it again.
    expect(await AsyncStorage.getItem(oldKey)).toBe('[{"id":"GEN","name":"Old"}]');
    // `arrayContaining` ignores order and allows further keys; it asks only that both entries are
    // there side by side.
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining([oldKey, booksUrl(config())]),
    );
  });
});
