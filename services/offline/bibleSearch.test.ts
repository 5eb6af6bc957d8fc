// What a reader means by a search, held by the local service and the offline copy alike.
import { withScriptureService } from '../../test/scriptureService';
import { offlineChapter, offlineSearch } from './offlineBible';
import { getChapter, searchBible } from '../scripture/scriptureClient';
import type { SearchResult } from '../scripture/scriptureTypes';

const service = withScriptureService();
const KJV = '55212e3cf5d04d49-01';

type Searcher = [name: string, search: (q: string, offset?: number) => Promise<SearchResult>];
/**
 * service() is called when a search runs, not when this table is built, because describe.each
 * reads the table while the tests are still being collected.
 */
const searchers: Searcher[] = [
  ['the local service', (q, offset = 0) => searchBible(q, offset, service().config)],
  ['the offline copy', async (q, offset = 0) => (await offlineSearch(q, KJV, { offset }))!],
];

/** Every verse reference found for `q`, over every page. */
async function allFound(search: Searcher[1], q: string): Promise<string[]> {
  const found: string[] = [];
  // The step of 10 must equal the page size, or verses would be skipped or repeated. With a total
  // of 25 the offsets are 0, 10 and 20, and the loop ends there because 20 + 10 reaches 25. An
  // answer without a total counts as 0 and ends after one page.
  for (let offset = 0; ; offset += 10) {
    const page = await search(q, offset);
    found.push(...(page.verses ?? []).map((v) => v.reference));
    if (offset + 10 >= (page.total ?? 0)) return found;
  }
}

// Each test below runs once per searcher, so a difference between the service and the copy shows
// up as a failure under one name only.
describe.each(searchers)('%s', (_name, search) => {
  type Case = [query: string, includes: string[], excludes: string[]];
  const cases: Case[] = [
    ['new Jerusalem', ['Revelation 3:12', 'Revelation 21:2'], []],
    ['shepherd', ['Psalms 23:1'], []],
    // Whole words: "small things" (Zechariah 4:10) holds "all" only inside a word.
    ['all things', ['John 1:3', 'Romans 8:28'], ['Zechariah 4:10']],
    ["Lord's", ['Exodus 12:11', 'Psalms 24:1'], []],
  ];
  it.each(cases)('"%s" finds %p, not %p', async (query, includes, excludes) => {
    // All pages are gathered first: an expected verse may lie past the first ten, and an excluded
    // one could go unnoticed there.
    const found = await allFound(search, query);
    for (const reference of includes) expect(found).toContain(reference);
    for (const reference of excludes) expect(found).not.toContain(reference);
  });

  it('finds Melchisedec in 9 verses', async () => {
    expect((await search('Melchisedec')).total).toBe(9);
  });

  it.each([
    ['LORD', 'lord'],
    ["Lord's", 'LORD’S'],
    ['shepherd', 'Shepherd!'],
    ['new Jerusalem', 'NEW, jerusalem.'],
  ])('"%s" and "%s" find the same verses', async (one, other) => {
    // The verses compared next are only the first page, so the totals are compared as well.
    expect(await search(one)).toMatchObject({ total: (await search(other)).total });
    expect((await search(one)).verses).toEqual((await search(other)).verses);
  });

  it('reads "John 3:16" as that verse', async () => {
    const { passages } = await search('John 3:16');
    // The outer array is matched whole, so exactly one passage must come back; fields not listed
    // here, such as the content, may hold anything.
    expect(passages).toEqual([
      expect.objectContaining({ id: 'JHN.3.16', reference: 'John 3:16', chapterIds: ['JHN.3'] }),
    ]);
  });

  it('pages on from an offset over the same total', async () => {
    const first = await search('shepherd');
    const second = await search('shepherd', 10);
    expect(second.total).toBe(first.total);
    // An ignored offset would return the same first verse again.
    expect(second.verses?.[0]).not.toEqual(first.verses?.[0]);
    expect(second).toMatchObject({ offset: 10, limit: 10 });
  });

  // Titles are shown with the chapter but are no verse: a word only they hold finds nothing.
  it('does not search the titles', async () => {
    // An empty array here matches only an empty array, so the answer must carry a verse list even
    // when nothing is found.
    expect(await search('Neginoth')).toMatchObject({ total: 0, verses: [] });
    expect(await search('ALEPH')).toMatchObject({ total: 0, verses: [] });
  });
});

// Guards the test above: if the title were missing from the chapter text, a search for its word
// would find nothing for the wrong reason.
it('the titles searched for above are in the chapters, from the service and the copy', async () => {
  for (const chapter of [
    await getChapter(KJV, 'PSA.4', service().config),
    await offlineChapter('PSA.4'),
  ]) {
    expect(chapter?.content).toMatch(
      /^ {4}To the chief Musician on Neginoth, A Psalm of David\.\n/,
    );
  }
});
