/*
 * Runs loadCachedList against a test scripture service and a mocked AsyncStorage, checking what
 * the screen is told, what is stored and what is logged. The hooks from screen() record their
 * calls, so a test can compare their order. Storage and recorded calls are cleared before each
 * test; one that needs a stored entry makes it by a first load or writes it directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startScriptureService, withScriptureService } from '../test/scriptureService';
import { loadCachedList, type ListCacheHooks } from './listCache';
import { booksUrl, chaptersUrl, getBooks, getChapters, ScriptureError } from './scriptureClient';
import { isBookRecord, isListOf, type BookRecord, type ChapterEntry } from './scriptureTypes';

const service = withScriptureService();
/**
 * A function, so the service is looked up when a test runs and not while the file loads.
 */
const config = () => service().config;

type Seen<T> = { loading: boolean[]; lists: T[][]; events: string[] };

/** Hooks that record what a screen would see, and a log that records what it would print. */
function screen<T>(options: Pick<ListCacheHooks<T>, 'logSource' | 'check'> = {}) {
  const seen: Seen<T> = { loading: [], lists: [], events: [] };
  const hooks: ListCacheHooks<T> = {
    ...options,
    setLoading: (on) => {
      seen.loading.push(on);
    },
    // Also noted in events, where a mocked write can add its own mark, so that the two can be put
    // in order.
    setLists: (list) => {
      seen.lists.push(list);
      seen.events.push('lists');
    },
  };
  return { seen, hooks };
}

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the recorded calls but not the implementations, so the storage mock keeps working.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const chapterFetcher = () => getChapters('RUT', config());
const chaptersKey = () => chaptersUrl('RUT', config());
/**
 * The service records only paths, while a key is the whole URL, so its address is put in front
 * before comparing.
 */
const requestsTo = (key: string) =>
  service().requests.filter((r) => service().url + r.path === key).length;

describe('a list not yet stored', () => {
  it('is fetched, stored as compact JSON of the data under its URL, and shown', async () => {
    const { seen, hooks } = screen<ChapterEntry>({ logSource: true });
    await loadCachedList(chaptersKey(), chapterFetcher, hooks);

    // A direct request, made without the client, gives the service's own data to compare with.
    const answer = await (
      await fetch(chaptersKey(), { headers: { 'api-key': config().apiKey } })
    ).json();
    // Compared as text, so added spacing or a changed key order would fail too.
    expect(await AsyncStorage.getItem(chaptersKey())).toBe(JSON.stringify(answer.data));
    expect(seen.lists).toEqual([answer.data]);
    expect(seen.loading).toEqual([true, false]);
    expect(log.mock.calls).toEqual([['Data fetched from api']]);
  });

  it('issues the write before the lists are set, without waiting for it', async () => {
    const { seen, hooks } = screen<ChapterEntry>();
    let finishWrite = () => {};
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => {
      seen.events.push('write');
      // Stays pending until finishWrite is called, so loadCachedList returning before then shows
      // that it doesn't wait for the write.
      return new Promise<void>((resolve) => {
        finishWrite = resolve;
      });
    });
    await loadCachedList(chaptersKey(), chapterFetcher, hooks);
    expect(seen.events).toEqual(['write', 'lists']);
    finishWrite();
  });

  it('is shown even when the write fails, and the failure goes unreported', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const { seen, hooks } = screen<ChapterEntry>();
    await loadCachedList(chaptersKey(), chapterFetcher, hooks);
    // Lets the rejected write settle first; a log made in its handler would otherwise come after
    // the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen.lists).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('a stored list', () => {
  it('is read from the device, also with the service stopped', async () => {
    // A service of its own, because this test closes it while other tests still need the shared
    // one.
    const own = await startScriptureService();
    const key = booksUrl(own.config);
    const fetcher = () => getBooks(own.config);
    await loadCachedList(key, fetcher, screen<BookRecord>().hooks);
    await own.close();

    // With the service closed a fetch can't supply this list, and the log line checked below names
    // the store as its source.
    const { seen, hooks } = screen<BookRecord>({ logSource: true });
    await loadCachedList(key, fetcher, hooks);
    expect(seen.lists[0]).toHaveLength(66);
    expect(seen.lists[0][0]).toMatchObject({
      id: 'GEN',
      nameLong: 'The First Book of Moses, Called Genesis',
    });
    expect(seen.loading).toEqual([true, false]);
    expect(log.mock.calls).toEqual([['Data fetched from async Store']]);
  });

  it('is served when empty, without asking the service again', async () => {
    service().setFaults([{ data: [] }]);
    await loadCachedList(chaptersKey(), chapterFetcher, screen<ChapterEntry>().hooks);
    expect(await AsyncStorage.getItem(chaptersKey())).toBe('[]');
    service().clearFaults();
    // Forgets the first load's request, so the count below covers the second load alone.
    service().clearRequests();

    const { seen, hooks } = screen<ChapterEntry>();
    await loadCachedList(chaptersKey(), chapterFetcher, hooks);
    // An empty array is truthy in JavaScript, so loadCachedList takes it as a hit and not as a
    // miss.
    expect(seen.lists).toEqual([[]]);
    expect(requestsTo(chaptersKey())).toBe(0);
  });

  it('logs no source line unless asked (the book list does not ask)', async () => {
    // The first load fetches and the second reads the store, so both places that could log a
    // source are covered.
    await loadCachedList(chaptersKey(), chapterFetcher, screen<ChapterEntry>().hooks);
    await loadCachedList(chaptersKey(), chapterFetcher, screen<ChapterEntry>().hooks);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('a failed request', () => {
  it('logs "else :" with the error, turns loading off and stores nothing, so the next opening asks again', async () => {
    service().setFaults([{ status: 500, times: 1 }]);
    const { seen, hooks } = screen<ChapterEntry>({ logSource: true });
    await loadCachedList(chaptersKey(), chapterFetcher, hooks);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('else :');
    expect(log.mock.calls[0][1]).toBeInstanceOf(ScriptureError);
    expect(seen.loading).toEqual([true, false]);
    // Stays empty only because offlineList gives nothing usable for this key; a copy that passed
    // the check would be shown here.
    expect(seen.lists).toEqual([]);
    expect(await AsyncStorage.getItem(chaptersKey())).toBeNull();

    const again = screen<ChapterEntry>();
    await loadCachedList(chaptersKey(), chapterFetcher, again.hooks);
    expect(again.seen.lists[0]).toHaveLength(5);
    // One request is the failed one and the other comes from the second load, which shows that the
    // failure left nothing behind to serve.
    expect(requestsTo(chaptersKey())).toBe(2);
  });
});

describe('an entry that cannot be read heals', () => {
  type Case = [string, () => Promise<void>];
  // The four cases reach the catch in readStored by different ways: the first fails in JSON.parse,
  // the next two parse but are not arrays, and the last rejects in getItem.
  const cases: Case[] = [
    ['a value that is not JSON', () => AsyncStorage.setItem(chaptersKey(), '[{"id":"RUT.1"')],
    ['JSON that is not a list', () => AsyncStorage.setItem(chaptersKey(), '{"data":[]}')],
    ['JSON null', () => AsyncStorage.setItem(chaptersKey(), 'null')],
    [
      'a failed read',
      async () => {
        // Rejects a single read, so the getItem at the end of the test sees the replaced entry.
        jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store unavailable'));
      },
    ],
  ];
  it.each(cases)('%s: logs "asynnc :", then fetches and replaces the entry', async (_, corrupt) => {
    await corrupt();
    const { seen, hooks } = screen<ChapterEntry>({ logSource: true });
    await loadCachedList(chaptersKey(), chapterFetcher, hooks);

    expect(log.mock.calls[0][0]).toBe('asynnc :');
    expect(log.mock.calls[0][1]).toBeInstanceOf(Error);
    // The second log call shows that the load went on to fetch after the bad read.
    expect(log.mock.calls[1]).toEqual(['Data fetched from api']);
    expect(seen.loading).toEqual([true, false]);
    expect(seen.lists[0].map((c) => c.id)).toEqual([
      'RUT.intro',
      'RUT.1',
      'RUT.2',
      'RUT.3',
      'RUT.4',
    ]);
    expect(JSON.parse((await AsyncStorage.getItem(chaptersKey()))!)).toEqual(seen.lists[0]);
  });

  it('a list of the wrong records, when the screen checks them', async () => {
    const key = booksUrl(config());
    // This is an array and would pass the default check, so only the record check passed in the
    // hooks makes it a miss.
    await AsyncStorage.setItem(key, '[1,2,3]');
    const { seen, hooks } = screen<BookRecord>({ check: isListOf(isBookRecord) });
    await loadCachedList(key, () => getBooks(config()), hooks);
    expect(log.mock.calls[0][0]).toBe('asynnc :');
    expect(seen.lists[0]).toHaveLength(66);
  });
});

describe('keys', () => {
  it('follow scriptureApiBase and defaultBibleId: an old entry is not read and stays', async () => {
    // Another base and Bible id give another URL and so a separate entry, which the load below
    // neither reads nor removes.
    const oldKey = booksUrl({ base: 'https://old.example', bibleId: 'old-bible' });
    await AsyncStorage.setItem(oldKey, '[{"id":"GEN","name":"Old"}]');
    const { seen, hooks } = screen<BookRecord>();
    await loadCachedList(booksUrl(config()), () => getBooks(config()), hooks);
    expect(seen.lists[0]).toHaveLength(66);
    expect(await AsyncStorage.getItem(oldKey)).toBe('[{"id":"GEN","name":"Old"}]');
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining([oldKey, booksUrl(config())]),
    );
  });
});
