/*
 * Checks the search filter on two lists: a few book names, for case, empty queries and queries
 * without a match, and a long chapter list, where numbers are matched as text. Expected results
 * are compared in full, so the order of the list has to survive filtering as well.
 */
import { filterByText } from './filterByText';

const books = ['Genesis', 'Tobit', 'Matthew', 'Psalms', 'Revelation'].map((name) => ({ name }));

describe('search by text', () => {
  const name = (book: { name: string }) => book.name;

  type Case = [query: string, names: string[]];
  const cases: Case[] = [
    ['gen', ['Genesis']],
    ['GEN', ['Genesis']],
    ['at', ['Matthew', 'Revelation']],
    ['', books.map(name)],
    ['zz', []],
  ];

  it.each(cases)('%p keeps %p', (query, names) => {
    expect(filterByText(books, query, name).map(name)).toEqual(names);
  });

  // 'intro' and 1..150, as a long book's chapter list comes.
  const chapters = ['intro', ...Array.from({ length: 150 }, (_, i) => String(i + 1))];
  const same = (text: string) => text;

  it('"1" keeps every chapter with the digit 1', () => {
    const kept = filterByText(chapters, '1', same);
    expect(kept.slice(0, 13)).toEqual([
      '1',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
      '19',
      '21',
      '31',
    ]);
    expect(kept).toEqual(chapters.filter((n) => n.includes('1')));
    // Chapter 1 itself, then 10 to 19 (10), then 21, 31 and so on to 91 (8), then 100 to 150 (51):
    // 70 in all. 'intro' has no digit and drops out.
    expect(kept).toHaveLength(1 + 10 + 8 + 51);
  });

  it('"12" keeps 12, 112 and 120 to 129', () => {
    expect(filterByText(chapters, '12', same)).toEqual([
      '12',
      '112',
      '120',
      '121',
      '122',
      '123',
      '124',
      '125',
      '126',
      '127',
      '128',
      '129',
    ]);
  });

  it('filters a non-numeric entry like the others', () => {
    expect(filterByText(chapters, 'INT', same)).toEqual(['intro']);
  });
});
