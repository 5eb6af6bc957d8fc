/*
 * Checks the scripture service's answers over real HTTP against known facts of the King James
 * text: lists, chapters, verses, searches, errors and the browser preflight. One server is started
 * for the whole run and the tests read from it without changing it, so they don't depend on their
 * order. Requests go through small helpers that stack up: `get` returns status, headers and parsed
 * body, `data` adds the demand for a 200 and unwraps the payload, and `chapter` and `search` build
 * the addresses. Error cases use `get` directly, since `data` would fail on their status.
 */
import { DEV_API_KEY, KJV_BIBLE_ID, startScriptureServer, type ScriptureServer } from './server';

type Json = Record<string, any>;

let server: ScriptureServer;
const bible = `/v1/bibles/${KJV_BIBLE_ID}`;

/**
 * Headers passed in replace the default ones completely, so `{}` sends a request without a key.
 * The body is always parsed as JSON, so this doesn't suit an answer with an empty body.
 */
async function get(path: string, headers: Record<string, string> = { 'api-key': DEV_API_KEY }) {
  const res = await fetch(server.url + path, { headers });
  return { status: res.status, headers: res.headers, body: (await res.json()) as Json };
}

async function data(path: string) {
  const { status, body } = await get(path);
  expect(status).toBe(200);
  return body.data;
}

/**
 * The default query asks for verse numbers, which the tests below count by their `[n]` marks.
 */
const chapter = (id: string, query = 'content-type=text&include-verse-numbers=true') =>
  data(`${bible}/chapters/${id}?${query}`);

beforeAll(async () => {
  server = await startScriptureServer();
});
afterAll(() => server.close());

describe('lists', () => {
  it('serves the 66 books in canonical order with no meta', async () => {
    const { body } = await get(`${bible}/books`);
    expect(body.meta).toBeUndefined();
    expect(body.data).toHaveLength(66);
    expect(body.data[0]).toEqual({
      id: 'GEN',
      bibleId: KJV_BIBLE_ID,
      abbreviation: 'Gen',
      name: 'Genesis',
      nameLong: 'The First Book of Moses, Called Genesis',
    });
    // Positions 38 and 39 are the last book of the Old Testament and the first of the New, so a
    // missing or misplaced book before them would show here.
    expect(body.data.map((b: Json) => b.id).slice(38, 40)).toEqual(['MAL', 'MAT']);
    expect(body.data[65].id).toBe('REV');
  });

  it('opens a chapter list with the book introduction', async () => {
    const list = await data(`${bible}/books/GEN/chapters`);
    // The introduction and 50 chapters make 51 entries. With the introduction at position 0,
    // chapter n sits at position n.
    expect(list).toHaveLength(51);
    expect(list[0]).toEqual({
      id: 'GEN.intro',
      bibleId: KJV_BIBLE_ID,
      bookId: 'GEN',
      number: 'intro',
      reference: 'Genesis',
    });
    expect(list[1]).toEqual({
      id: 'GEN.1',
      bibleId: KJV_BIBLE_ID,
      bookId: 'GEN',
      number: '1',
      reference: 'Genesis 1',
    });
    expect(list[50].id).toBe('GEN.50');
  });
});

describe('chapters at the edges', () => {
  it('answers the Genesis introduction without a previous chapter', async () => {
    const intro = await chapter('GEN.intro');
    expect(intro).toMatchObject({
      id: 'GEN.intro',
      number: 'intro',
      bookId: 'GEN',
      reference: 'Genesis',
      verseCount: 0,
      content: '    The First Book of Moses, Called Genesis\n',
      next: { id: 'GEN.1', number: '1', bookId: 'GEN' },
    });
    // toMatchObject ignores extra properties, so the absence of `previous` needs its own check.
    expect('previous' in intro).toBe(false);
  });

  it('formats Genesis 1 as numbered verses in pilcrow paragraphs, italics brackets stripped', async () => {
    const { body } = await get(
      `${bible}/chapters/GEN.1?content-type=text&include-verse-numbers=true`,
    );
    expect(body.meta.fumsToken).toEqual(expect.any(String));
    const ch = body.data;
    expect(ch).toMatchObject({
      id: 'GEN.1',
      bibleId: KJV_BIBLE_ID,
      number: '1',
      verseCount: 31,
      reference: 'Genesis 1',
      copyright: expect.any(String),
      previous: { id: 'GEN.intro', number: 'intro', bookId: 'GEN' },
      next: { id: 'GEN.2', number: '2', bookId: 'GEN' },
    });
    // A paragraph opens with four spaces, and verses within it are parted by two.
    expect(
      ch.content.startsWith(
        '    [1] In the beginning God created the heaven and the earth.  [2] And the earth',
      ),
    ).toBe(true);
    expect(ch.content).toContain('darkness was upon the face');
    // Verse 6 opens a new paragraph: a line break ends the one before, then come the indent, the
    // number and the pilcrow.
    expect(ch.content).toContain('the first day.\n    [6] ¶ And God said');
    // The verse numbers are taken out first, as their own brackets would match. A bracket or `#`
    // still left would be markup from the source text.
    expect(ch.content.replace(/\[\d+\] /g, '')).not.toMatch(/[[\]#]/);
    expect(ch.content.endsWith('\n')).toBe(true);
  });

  it('leaves the numbers out when include-verse-numbers is false', async () => {
    const ch = await chapter('GEN.1', 'content-type=text&include-verse-numbers=false');
    expect(ch.content.startsWith('    In the beginning God created')).toBe(true);
    expect(ch.content).not.toContain('[2]');
  });

  it('steps from Genesis 50 to the Exodus introduction and back', async () => {
    // The introduction counts as a page of its own, so the step out of Genesis lands on it and not
    // on Exodus 1. The check the other way proves that the two links agree.
    expect((await chapter('GEN.50')).next).toEqual({
      id: 'EXO.intro',
      number: 'intro',
      bookId: 'EXO',
    });
    expect((await chapter('EXO.intro')).previous).toEqual({
      id: 'GEN.50',
      number: '50',
      bookId: 'GEN',
    });
  });

  it('serves all 176 verses of Psalm 119 in order', async () => {
    const ch = await chapter('PSA.119');
    expect(ch.verseCount).toBe(176);
    const numbers = [...ch.content.matchAll(/\[(\d+)\] /g)].map((m) => Number(m[1]));
    // Comparing with the full run from 1 to 176 catches a gap, a repeat or a swap, which the count
    // alone could miss.
    expect(numbers).toEqual(Array.from({ length: 176 }, (_, i) => i + 1));
  });

  it('ends the Bible at Revelation 22 with no next chapter', async () => {
    const ch = await chapter('REV.22');
    expect(ch.verseCount).toBe(21);
    expect(ch.previous).toEqual({ id: 'REV.21', number: '21', bookId: 'REV' });
    expect('next' in ch).toBe(false);
  });

  it('serves each of the 31,102 verses exactly once across the chapters', async () => {
    const books: Json[] = await data(`${bible}/books`);
    const lists: Json[][] = await Promise.all(
      books.map((b) => data(`${bible}/books/${b.id}/chapters`)),
    );
    const ids = lists
      .flat()
      .filter((c) => c.number !== 'intro')
      .map((c) => c.id as string);
    expect(ids).toHaveLength(1189);
    let total = 0;
    // Chapters are fetched a hundred at a time to limit the open requests: 1189 of them make
    // eleven full rounds and a last one of 89.
    for (let i = 0; i < ids.length; i += 100) {
      const chapters = await Promise.all(ids.slice(i, i + 100).map((id) => chapter(id)));
      for (const ch of chapters) {
        const numbers = [...ch.content.matchAll(/\[(\d+)\] /g)].map((m) => Number(m[1]));
        // Each chapter must number its verses from 1 to its own verseCount without a gap. That
        // makes verseCount fit to be added up, so the total stands for verses really present in
        // the text.
        expect(numbers).toEqual(Array.from({ length: ch.verseCount }, (_, n) => n + 1));
        total += ch.verseCount;
      }
    }
    expect(total).toBe(31102);
  }, 30000);
});

describe('verses', () => {
  it('answers John 3:16 as a one-verse text with its neighbours', async () => {
    const { body } = await get(
      `${bible}/verses/JHN.3.16?content-type=text&include-verse-numbers=false&include-chapter-numbers=false&include-verse-spans=true`,
    );
    expect(body.meta.fumsToken).toEqual(expect.any(String));
    // toEqual covers the whole object, so a property added to the verse answer fails here until it
    // is listed. The pilcrow stays in this content, whereas the search results below carry text
    // without it.
    expect(body.data).toEqual({
      id: 'JHN.3.16',
      orgId: 'JHN.3.16',
      bookId: 'JHN',
      chapterId: 'JHN.3',
      bibleId: KJV_BIBLE_ID,
      reference: 'John 3:16',
      content:
        '    ¶ For God so loved the world, that he gave his only begotten Son, that whosoever believeth in him should not perish, but have everlasting life.\n',
      verseCount: 1,
      copyright: expect.any(String),
      next: { id: 'JHN.3.17', number: '17' },
      previous: { id: 'JHN.3.15', number: '15' },
    });
  });

  it('crosses chapters and stops at the ends of the Bible', async () => {
    // Verse links pass over the introductions: after Genesis 1:31 comes 2:1, and the number starts
    // again at 1.
    expect((await data(`${bible}/verses/GEN.1.31`)).next).toEqual({ id: 'GEN.2.1', number: '1' });
    expect('previous' in (await data(`${bible}/verses/GEN.1.1`))).toBe(false);
    expect('next' in (await data(`${bible}/verses/REV.22.21`))).toBe(false);
  });
});

describe('search', () => {
  const search = (query: string, extra = '') =>
    data(`${bible}/search?query=${encodeURIComponent(query)}${extra}`);

  it('answers a reference with passages only', async () => {
    const result = await search('John 3:16');
    // The exact key list matters because clients can tell the two kinds of search answer apart by
    // it: a reference has no `verses` or `total`.
    expect(Object.keys(result)).toEqual(['passages']);
    expect(result.passages).toHaveLength(1);
    expect(result.passages[0]).toMatchObject({
      id: 'JHN.3.16',
      reference: 'John 3:16',
      chapterIds: ['JHN.3'],
      verseCount: 1,
    });
    expect(result.passages[0].content).toContain('For God so loved the world');
  });

  it.each([
    ['Psalm 23', 'PSA.23', 6],
    ['1 John 1:8-10', '1JN.1.8-1JN.1.10', 3],
    ['song of solomon 2:1', 'SNG.2.1', 1],
  ])('reads %s as a reference', async (query, id, verseCount) => {
    // A range has the ids of both ends joined by a hyphen, and both ends count: verses 8 to 10
    // make 3. A whole chapter keeps its plain chapter id.
    expect((await search(query)).passages[0]).toMatchObject({ id, verseCount });
  });

  it('finds verses holding every word of the query, with plain text', async () => {
    const result = await search('faith hope charity');
    expect(result).toMatchObject({
      query: 'faith hope charity',
      limit: 10,
      offset: 0,
      total: 1,
      verseCount: 1,
    });
    // The verse holds the three words in another order and with commas between them, so neither
    // order nor punctuation may affect the match.
    expect(result.verses).toEqual([
      {
        id: '1CO.13.13',
        orgId: '1CO.13.13',
        bookId: '1CO',
        bibleId: KJV_BIBLE_ID,
        chapterId: '1CO.13',
        reference: '1 Corinthians 13:13',
        text: 'And now abideth faith, hope, charity, these three; but the greatest of these is charity.',
      },
    ]);
  });

  it('requires every word, as a whole word, in any case', async () => {
    const result = await search('Mercy TRUTH', '&limit=100');
    // A total above 10, the default limit, gives the loop a fair number of verses to check.
    expect(result.total).toBeGreaterThan(10);
    for (const v of result.verses) {
      expect(v.text).toMatch(/\bmercy\b/i);
      expect(v.text).toMatch(/\btruth\b/i);
    }
  });

  it('pages with offset and limit over a stable total', async () => {
    const all = await search('love', '&limit=20');
    const first = await search('love', '&limit=10&offset=0');
    const second = await search('love', '&limit=10&offset=10');
    expect(all.total).toBe(first.total);
    // Two pages of ten joined must equal one page of twenty, which fails if the order shifts
    // between requests or if a page overlaps or skips a verse.
    expect([...first.verses, ...second.verses]).toEqual(all.verses);
    expect(second).toMatchObject({ offset: 10, limit: 10, verseCount: 10 });
    // Positions count from 0, so an offset equal to the total is the first one past the end; it
    // gives an empty page and not an error.
    const past = await search('love', `&offset=${all.total}`);
    expect(past.verses).toEqual([]);
  });

  it('answers no match with an empty verse list', async () => {
    expect(await search('xylophone')).toMatchObject({ total: 0, verses: [] });
  });
});

describe('errors', () => {
  type Case = [string, string, Record<string, string>, number, string];
  const key = { 'api-key': DEV_API_KEY };
  // A missing key is 401, while a wrong key and a Bible that isn't served are both 403. Unknown
  // ids and paths under the served Bible are 404, and a search that can't be read is 400.
  const cases: Case[] = [
    ['no api-key header', `${bible}/books`, {}, 401, 'Unauthorized'],
    [
      'a wrong key',
      `${bible}/books`,
      { 'api-key': 'ffffffffffffffffffffffffffffffff' },
      403,
      'Forbidden',
    ],
    ['a Bible it does not serve', '/v1/bibles/de4e12af7f28f599-02/books', key, 403, 'Forbidden'],
    ['an unknown book', `${bible}/books/XYZ/chapters`, key, 404, 'Not Found'],
    ['an unknown chapter', `${bible}/chapters/GEN.51`, key, 404, 'Not Found'],
    ['an unknown verse', `${bible}/verses/JHN.3.99`, key, 404, 'Not Found'],
    ['an unknown path', `${bible}/psalms`, key, 404, 'Not Found'],
    ['a search without query', `${bible}/search?offset=0`, key, 400, 'Bad Request'],
    ['a search with a bad limit', `${bible}/search?query=love&limit=x`, key, 400, 'Bad Request'],
  ];
  it.each(cases)(
    'answers %s with its status and error body',
    async (_, path, headers, status, error) => {
      const res = await get(path, headers);
      expect(res.status).toBe(status);
      expect(res.body).toEqual({ statusCode: status, error, message: expect.any(String) });
      expect(res.body.message).not.toContain(DEV_API_KEY);
      // Errors need this header as much as good answers do: without it a browser hides the status
      // and body from the page.
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    },
  );
});

describe('browser access', () => {
  it('answers a preflight that asks for the api-key header', async () => {
    // Sent without a key, as a browser does: the preflight names the header it wants to use but
    // doesn't carry its value. It calls fetch directly because a 204 has no body for `get` to
    // parse.
    const res = await fetch(`${server.url}${bible}/books`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'api-key',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/\bapi-key\b/);
    expect(res.headers.get('access-control-allow-methods')).toMatch(/\bGET\b/);
  });
});
