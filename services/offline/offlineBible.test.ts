/*
 * Holds the bundled King James text to the scripture client's answers by putting the same request
 * to both. Book and chapter lists are compared by value, chapters and verses as serialized text.
 * Searches skip the client and fetch the raw response, so nothing in `data` escapes the
 * comparison. Ids and queries the copy has no record for must give undefined rather than throw.
 */
import { verseOfTheDayTable } from '../scripture/verseIdForToday';
import { bibleFileReads } from '../../test/readBibleFile';
import { withScriptureService } from '../../test/scriptureService';
import { BOOKS } from './kjvBooks';
import {
  offlineBooks,
  offlineChapter,
  offlineChapters,
  offlineSearch,
  offlineVerse,
} from './offlineBible';
import { getBooks, getChapter, getChapters, getVerse } from '../scripture/scriptureClient';

const service = withScriptureService();
const config = () => service().config;
const KJV = '55212e3cf5d04d49-01';

/** The service's answer to a search as it is sent, every member of `data`. */
async function serviceSearch(query: string, offset = 0) {
  const url = `${config().base}/v1/bibles/${KJV}/search?query=${encodeURIComponent(query)}&offset=${offset}`;
  const res = await fetch(url, { headers: { 'api-key': config().apiKey } });
  return (await res.json()).data;
}

// First: the copy keeps what it has read for the rest of the run.
describe('reading', () => {
  it('reads only the book asked for, once', async () => {
    bibleFileReads.length = 0;
    await offlineChapter('OBA.1');
    await offlineChapter('OBA.intro');
    // Obadiah's one chapter ends at verse 21, so the next verse is Jonah 1:1. That neighbour is
    // built from an empty text, without opening Jonah's file, and the last expectation depends on
    // it.
    await offlineVerse('OBA.1.21');
    await offlineChapters('OBA');
    expect(bibleFileReads.filter((id) => id === 'OBA')).toEqual(['OBA']);
    expect(bibleFileReads.every((id) => id === 'OBA')).toBe(true);
  });
});

describe('the offline copy answers as the service does', () => {
  it('the book list and every chapter list', async () => {
    expect(await offlineBooks()).toEqual(await getBooks(config()));
    for (const book of BOOKS) {
      expect(await offlineChapters(book.id)).toEqual(await getChapters(book.id, config()));
    }
  });

  it('every page of the Bible, introductions and neighbours included', async () => {
    const ids = BOOKS.flatMap((b) => [
      `${b.id}.intro`,
      ...Array.from({ length: b.chapterCount }, (_, i) => `${b.id}.${i + 1}`),
    ]);
    expect(ids).toHaveLength(1189 + 66);
    // The 1255 ids go in 26 rounds, the last of 5, so no more than 50 chapters are asked of each
    // side at once.
    for (let i = 0; i < ids.length; i += 50) {
      const batch = ids.slice(i, i + 50);
      const [mine, theirs] = await Promise.all([
        Promise.all(batch.map((id) => offlineChapter(id))),
        Promise.all(batch.map((id) => getChapter(KJV, id, config()))),
      ]);
      // Key order too: a bookmark made from the copy is the same text as one from the service.
      expect(mine.map((r) => JSON.stringify(r))).toEqual(theirs.map((r) => JSON.stringify(r)));
    }
  });

  it('the verses of the day, and verses at the edges of books', async () => {
    // The edges make the neighbours cross into another book: EXO.1.1 needs the last verse of
    // Genesis, while GEN.1.1 has nothing before it and REV.22.21 nothing after.
    const ids = [
      ...new Set(verseOfTheDayTable),
      'GEN.1.1',
      'GEN.50.26',
      'EXO.1.1',
      'MAL.4.6',
      'REV.22.21',
    ];
    for (const id of ids) {
      expect(JSON.stringify(await offlineVerse(id))).toBe(
        JSON.stringify(await getVerse(id, config())),
      );
    }
  });

  type SearchCase = [query: string, offset: number];
  const searches: SearchCase[] = [
    ['Melchisedec', 0],
    ['light', 0],
    ['light', 10],
    ['LOVE one another', 0],
    ['Lord Jesus Christ grace', 20],
    ['John 3', 0],
    ['1 John 1:9-10', 0],
    ['Psalm 23:1', 0],
    ['Jude 2', 0],
    ['Jude 3:1', 0],
    ['zzzz', 0],
  ];
  it.each(searches)('search %p from %p', async (query, offset) => {
    // The service is sent no limit, so the copy's default of 10 has to match the service's own
    // page size.
    expect(await offlineSearch(query, KJV, { offset })).toEqual(await serviceSearch(query, offset));
  });

  it('finds Melchisedec nine times', async () => {
    // Nine hits fit in the default page of 10, so this one answer is the whole list.
    const found = await offlineSearch('Melchisedec');
    expect(found?.verses?.map((v) => v.reference)).toEqual([
      'Hebrews 5:6',
      'Hebrews 5:10',
      'Hebrews 6:20',
      'Hebrews 7:1',
      'Hebrews 7:10',
      'Hebrews 7:11',
      'Hebrews 7:15',
      'Hebrews 7:17',
      'Hebrews 7:21',
    ]);
  });
});

describe('what the copy does not hold', () => {
  type Case = [string, () => Promise<unknown>];
  // GEN.0, GEN.01 and gen.1 fail the id pattern; TOB and GEN.51 fail against the book list.
  // GEN.1.32 is well formed and is refused only once the chapter's 31 verses are read.
  const cases: Case[] = [
    ['a book outside the 66', () => offlineChapters('TOB')],
    ['a chapter past the end of a book', () => offlineChapter('GEN.51')],
    ['a chapter 0', () => offlineChapter('GEN.0')],
    ['a chapter id with a leading zero', () => offlineChapter('GEN.01')],
    ['a lower-case book id', () => offlineChapter('gen.1')],
    ['a verse past the end of a chapter', () => offlineVerse('GEN.1.32')],
    ['an empty search', () => offlineSearch('   ')],
  ];
  it.each(cases)('%s: no record', async (_name, ask) => {
    expect(await ask()).toBeUndefined();
  });
});
