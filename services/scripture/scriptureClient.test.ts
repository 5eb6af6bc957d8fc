/*
 * Runs the scripture client against a local service that records each request it receives, and
 * checks both what was sent and what the client made of the answer. Tests change the service's
 * behaviour by setting faults on it, and the last group bypasses it by placing ready answers in a
 * global list. Rejections go through one helper, which insists on a ScriptureError and hands it
 * back so its kind, status and message can be checked. Two pieces of shared state, the time limit
 * and the global list, are changed by tests and put back afterwards so that later tests don't
 * inherit them.
 */
import { withScriptureService } from '../../test/scriptureService';
import {
  booksUrl,
  chaptersUrl,
  getBooks,
  getChapter,
  getChapters,
  getVerse,
  requestTimeLimit,
  ScriptureError,
  searchVerses,
  type ScriptureErrorKind,
} from './scriptureClient';
import type { Fault } from '../../scripture-server/server';
import { chapterUrl } from './chapterUrl';

const service = withScriptureService();
/**
 * Read through a function each time, so the service is asked for when a test runs and not while
 * the file is being loaded.
 */
const config = () => service().config;
const root = () => `/v1/bibles/${config().bibleId}`;
const lastRequest = () => service().requests[service().requests.length - 1];

/**
 * Turns the outcome into a value: a fulfilled promise becomes undefined, so a call that wrongly
 * succeeds fails the instance check instead of passing unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<ScriptureError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ScriptureError);
  return error as ScriptureError;
}

describe('the five requests', () => {
  type Case = [string, () => Promise<unknown>, () => string, string];
  // Calls and paths are wrapped in functions because it.each needs its table before any test has
  // run, while the config they use is read inside the test.
  const cases: Case[] = [
    ['books', () => getBooks(config()), () => `${root()}/books`, ''],
    ['chapters', () => getChapters('GEN', config()), () => `${root()}/books/GEN/chapters`, ''],
    [
      'chapter',
      () => getChapter(config().bibleId, 'JHN.3', config()),
      () => `${root()}/chapters/JHN.3`,
      'content-type=text&include-titles=true&include-verse-numbers=true&include-verse-spans=true&include-notes=true',
    ],
    [
      'verse',
      () => getVerse('JHN.3.16', config()),
      () => `${root()}/verses/JHN.3.16`,
      'content-type=text&include-verse-numbers=false&include-chapter-numbers=false&include-verse-spans=true',
    ],
    [
      'search',
      () => searchVerses('love', config()),
      () => `${root()}/search`,
      'query=love&offset=0',
    ],
  ];
  it.each(cases)(
    '%s: sends its path, query in order and the api-key header',
    async (_, call, path, query) => {
      await call();
      // The query is compared as one string, so a changed order of parameters fails here as well
      // as a missing one.
      expect(lastRequest()).toMatchObject({
        method: 'GET',
        path: path(),
        query,
        apiKey: 'valid',
        status: 200,
      });
    },
  );

  it('reads each answer', async () => {
    const books = await getBooks(config());
    expect(books).toHaveLength(66);
    expect(books[0]).toMatchObject({ id: 'GEN', name: 'Genesis', abbreviation: 'Gen' });

    const chapters = await getChapters('PSA', config());
    // The 150 psalms and one entry ahead of them, which is why index 119 holds PSA.119 and not
    // PSA.120.
    expect(chapters).toHaveLength(151);
    expect(chapters[119]).toMatchObject({
      id: 'PSA.119',
      number: '119',
      bibleId: config().bibleId,
    });

    const chapter = await getChapter(config().bibleId, 'GEN.50', config());
    expect(chapter).toMatchObject({
      id: 'GEN.50',
      reference: 'Genesis 50',
      number: '50',
      verseCount: 26,
    });
    // The link onward crosses the end of a book, and leads to the next book's intro entry rather
    // than its chapter 1.
    expect(chapter.next).toEqual({ id: 'EXO.intro', number: 'intro', bookId: 'EXO' });
    expect(chapter.content).toMatch(/^ {4}\[1\] And Joseph fell/);

    const verse = await getVerse('JHN.3.16', config());
    expect(verse.reference).toBe('John 3:16');
    expect(verse.content).toContain('For God so loved the world');
    // Verse numbers are switched off in the verse request but on in the chapter request, whose
    // text above does begin with a bracketed number.
    expect(verse.content).not.toContain('[16]');
  });

  it('searches from the first match', async () => {
    const verses = await searchVerses('begotten', config());
    expect(verses[0]).toMatchObject({
      reference: 'Genesis 5:4',
      chapterId: 'GEN.5',
      bibleId: config().bibleId,
    });
    expect(verses).toHaveLength(10);
  });

  it('keeps every field of a record, also ones it does not know', async () => {
    const path = `${root()}/chapters/GEN.1`;
    // Fetched before the fault is set, since from then on this path answers with the altered
    // record. The comparison is of the whole object, so a client that copied only the fields it
    // knows would fail.
    const real = await getChapter(config().bibleId, 'GEN.1', config());
    service().setFaults([{ path, data: { ...real, highlights: [{ verse: 3 }], copyright: 'x' } }]);
    expect(await getChapter(config().bibleId, 'GEN.1', config())).toEqual({
      ...real,
      highlights: [{ verse: 3 }],
      copyright: 'x',
    });
  });

  // An answer without a verses field passes the shape check, and searchVerses turns the missing
  // field into an empty list.
  it('gives no verses for a reference-like search, which the service answers with passages', async () => {
    expect(await searchVerses('John 3:16', config())).toEqual([]);
  });
});

describe('search text encoding', () => {
  it.each(['faith & works', 'a=b', 'who? #1', 'love one another'])(
    'sends %j whole as the single query value',
    async (text) => {
      await searchVerses(text, config());
      const query = lastRequest().query;
      // For "faith & works" this is query=faith%20%26%20works&offset=0. A bare & would end the
      // value early, and a space must be sent as %20, not as a plus sign.
      expect(query).toBe(`query=${encodeURIComponent(text)}&offset=0`);
      expect(query).not.toContain('+');
      // Parsing the query back shows that the text arrives as one value and adds no parameter of
      // its own.
      const params = new URLSearchParams(query);
      expect([...params.keys()]).toEqual(['query', 'offset']);
      expect(params.get('query')).toBe(text);
    },
  );

  // Left unencoded, the two dots would be resolved by fetch and the request would reach the book
  // list. With the slash sent as %2F the id stays a single path segment, which names no chapter,
  // hence the 404.
  it('encodes ids so they cannot change the path', async () => {
    const error = await failure(getChapter(config().bibleId, '../books', config()));
    expect(error).toMatchObject({ kind: 'http', status: 404 });
    expect(lastRequest().path).toBe(`${root()}/chapters/..%2Fbooks`);
  });
});

describe('failures', () => {
  it('fails with the HTTP status for a wrong key, never showing a key', async () => {
    const wrongKey = 'ffffffffffffffffffffffffffffffff';
    const error = await failure(getBooks({ ...config(), apiKey: wrongKey }));
    expect(error).toMatchObject({ kind: 'http', status: 403 });
    expect(error.message).toContain('403');
    expect(error.message).not.toContain(wrongKey);
    expect(error.message).not.toContain(config().apiKey);
  });

  it.each([
    ['an unknown chapter', () => getChapter(config().bibleId, 'GEN.51', config()), 404],
    ['an unknown verse', () => getVerse('JHN.3.99', config()), 404],
    [
      'a Bible the key may not read',
      () => getBooks({ ...config(), bibleId: 'de4e12af7f28f599-02' }),
      403,
    ],
    ['an empty search', () => searchVerses('', config()), 400],
  ])('fails with the HTTP status for %s', async (_, call, status) => {
    expect(await failure(call())).toMatchObject({ kind: 'http', status });
  });

  it('fails as a network failure when nothing listens', async () => {
    // Nothing is expected to listen on port 1, so fetch itself rejects and there is no HTTP status
    // to report.
    const error = await failure(getBooks({ ...config(), base: 'http://127.0.0.1:1' }));
    expect(error.kind).toBe('network');
  });

  type FaultCase = [string, Fault, () => Promise<unknown>, ScriptureErrorKind];
  // Each row gives a fault, a call that meets it and the kind expected. An empty body counts as
  // not-json because parsing an empty text throws before the search for data begins. Both closed
  // connections are network failures: the client gives that kind whether fetch rejects or reading
  // the body does.
  const faults: FaultCase[] = [
    ['an error status', { status: 500 }, () => getBooks(config()), 'http'],
    [
      'a body that is not JSON',
      { body: 'not-json' },
      () => getChapter(config().bibleId, 'GEN.1', config()),
      'not-json',
    ],
    ['an empty body', { body: 'empty' }, () => getVerse('JHN.3.16', config()), 'not-json'],
    ['a body without data', { body: 'no-data' }, () => getChapters('GEN', config()), 'shape'],
    ['a connection closed mid-answer', { hangUp: true }, () => getBooks(config()), 'network'],
    ['a connection closed without an answer', { drop: true }, () => getBooks(config()), 'network'],
    ['a book list that is not a list', { data: { id: 'GEN' } }, () => getBooks(config()), 'shape'],
    ['a book without a name', { data: [{ id: 'GEN' }] }, () => getBooks(config()), 'shape'],
    [
      'a chapter number that is not text',
      { data: [{ id: 'GEN.1', bibleId: 'b', number: 1 }] },
      () => getChapters('GEN', config()),
      'shape',
    ],
    [
      'a chapter without content',
      { data: { id: 'GEN.1', reference: 'Genesis 1', number: '1', verseCount: 31 } },
      () => getChapter(config().bibleId, 'GEN.1', config()),
      'shape',
    ],
    [
      'a chapter whose next has no id',
      {
        data: {
          id: 'GEN.1',
          reference: 'Genesis 1',
          number: '1',
          verseCount: 0,
          content: '',
          next: {},
        },
      },
      () => getChapter(config().bibleId, 'GEN.1', config()),
      'shape',
    ],
    [
      'a verse without reference',
      { data: { content: 'x' } },
      () => getVerse('JHN.3.16', config()),
      'shape',
    ],
    ['search data that is a list', { data: [] }, () => searchVerses('love', config()), 'shape'],
    [
      'a verse match without chapterId',
      { data: { verses: [{ reference: 'r', text: 't', bibleId: 'b' }] } },
      () => searchVerses('love', config()),
      'shape',
    ],
  ];
  describe('a time limit', () => {
    // Read while the tests are being collected, before the hook below shortens the limit, so it
    // holds the client's own default, both for restoring and for the last test of this group.
    const saved = requestTimeLimit.ms;
    beforeEach(() => {
      requestTimeLimit.ms = 300;
    });
    afterEach(() => {
      requestTimeLimit.ms = saved;
    });

    type LimitCase = [string, Fault];
    // Each fault applies once, leaving the second request in the test to be answered normally. The
    // stalled answer shows that the timer keeps running while the body is read, not just until the
    // headers arrive.
    const silent: LimitCase[] = [
      ['no answer', { hang: true, times: 1 }],
      ['an answer that stops halfway', { stall: true, times: 1 }],
    ];
    it.each(silent)(
      'cancels a request with %s, and the next one goes out at once',
      async (_, f) => {
        service().setFaults([f]);
        const error = await failure(getChapters('GEN', config()));
        expect(error.kind).toBe('timeout');
        // The message gives the limit in seconds: 300 ms / 1000 = 0.3.
        expect(error.message).toContain('within 0.3 s');
        expect(error.message).not.toContain(config().apiKey);
        // Genesis has 50 chapters, and its intro entry makes 51.
        await expect(getChapters('GEN', config())).resolves.toHaveLength(51);
      },
    );

    it('lets a slow answer within the limit through', async () => {
      // A delay of 100 ms stays under the 300 ms set for this group.
      service().setFaults([{ latencyMs: 100 }]);
      await expect(getBooks(config())).resolves.toHaveLength(66);
    });

    it('is 15 s unless changed', () => {
      expect(saved).toBe(15_000);
    });
  });

  it.each(faults)('fails on %s, saying which', async (_, fault, call, kind) => {
    service().setFaults([fault]);
    const error = await failure(call());
    expect(error.kind).toBe(kind);
    expect(error.message).not.toContain(config().apiKey);
    // The service and the client carry on.
    service().clearFaults();
    await expect(call()).resolves.toBeDefined();
  });
});

describe('cache keys', () => {
  // The URLs double as keys in the list cache, so another server or another Bible must give
  // another URL, or one's stored list would be shown for the other.
  it.each([
    [
      { base: 'https://api.one', bibleId: 'b1' },
      'https://api.one/v1/bibles/b1/books',
      'https://api.one/v1/bibles/b1/books/GEN/chapters',
    ],
    [
      { base: 'https://api.two', bibleId: 'b1' },
      'https://api.two/v1/bibles/b1/books',
      'https://api.two/v1/bibles/b1/books/GEN/chapters',
    ],
    [
      { base: 'https://api.one', bibleId: 'b2' },
      'https://api.one/v1/bibles/b2/books',
      'https://api.one/v1/bibles/b2/books/GEN/chapters',
    ],
  ])('follow the base and the Bible id: %j', (c, books, chapters) => {
    expect(booksUrl(c)).toBe(books);
    expect(chaptersUrl('GEN', c)).toBe(chapters);
  });

  it('default to the settings', () => {
    expect(booksUrl()).toBe('http://127.0.0.1:4599/v1/bibles/55212e3cf5d04d49-01/books');
  });
});

describe("the page's own requests for a reader", () => {
  // Builds a new Response each time, because a response's body can be read only once.
  const answer = (body: unknown) =>
    Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
  afterEach(() => {
    // The list is global, so an entry left behind could answer a request in a later test.
    globalThis.__earlyAnswers = undefined;
  });

  it('are each taken once by the first request for their address and key, which then asks nothing', async () => {
    const c = config();
    const record = (await getChapter(c.bibleId, 'JHN.3', c)) as { content: string };
    const list = await getChapters('JHN', c);
    // Counted after the two real requests, so any further one shows up as a difference.
    const asked = service().requests.length;
    const early = { ...record, content: 'Asked by the page.' };
    globalThis.__earlyAnswers = [
      {
        url: chapterUrl(c.base, c.bibleId, 'JHN.3'),
        key: c.apiKey,
        answer: answer({ data: early }),
      },
      { url: chaptersUrl('JHN', c), key: c.apiKey, answer: answer({ data: list.slice(0, 2) }) },
    ];
    // Two entries instead of the full list prove the answer came from the page. The chapter list
    // is asked for first although it stands second, so entries are matched by address and not by
    // position.
    await expect(getChapters('JHN', c)).resolves.toHaveLength(2);
    await expect(getChapter(c.bibleId, 'JHN.3', c)).resolves.toMatchObject(early);
    expect(service().requests).toHaveLength(asked);
    expect(globalThis.__earlyAnswers).toEqual([]);
    // The same request again finds the list empty and goes to the service, adding exactly one to
    // the count.
    await expect(getChapter(c.bibleId, 'JHN.3', c)).resolves.toMatchObject(record);
    expect(service().requests).toHaveLength(asked + 1);
  });

  it('are left for another address or another key', async () => {
    const c = config();
    const url = chapterUrl(c.base, c.bibleId, 'JHN.3');
    const early = { url, key: 'f'.repeat(32), answer: answer({ data: {} }) };
    globalThis.__earlyAnswers = [early];
    // Here the address matches and the key differs; in the next request the key matches and the
    // chapter differs. Neither may use up the entry.
    await getChapter(c.bibleId, 'JHN.3', c);
    // The service refuses that key; the answer is its own, not the page's.
    await failure(getChapter(c.bibleId, 'JHN.4', { ...c, apiKey: early.key }));
    expect(globalThis.__earlyAnswers).toEqual([early]);
  });

  it('fail as the request would: a network failure, and the time limit', async () => {
    const c = config();
    const url = chapterUrl(c.base, c.bibleId, 'JHN.3');
    const refused = Promise.reject(new TypeError('Failed to fetch'));
    // Attaching a handler at once keeps the rejection from being reported as unhandled; the
    // original promise still rejects for the client.
    refused.catch(() => undefined);
    globalThis.__earlyAnswers = [{ url, key: c.apiKey, answer: refused }];
    expect((await failure(getChapter(c.bibleId, 'JHN.3', c))).kind).toBe('network');

    const saved = requestTimeLimit.ms;
    requestTimeLimit.ms = 50;
    try {
      // This promise never settles, so only the abort at 50 ms can end the wait.
      globalThis.__earlyAnswers = [{ url, key: c.apiKey, answer: new Promise(() => undefined) }];
      expect((await failure(getChapter(c.bibleId, 'JHN.3', c))).kind).toBe('timeout');
    } finally {
      // Restored here because the hooks that reset the limit belong to another group.
      requestTimeLimit.ms = saved;
    }
  });
});
