/*
 * Checks how Bible books split into two testaments: first the two code sets by size and overlap,
 * then the title and filtered book list for each testament value.
 */
import {
  booksOfTestament,
  newTestamentCodes,
  oldTestamentCodes,
  testamentTitle,
} from './testaments';

/**
 * TOB is in neither set, so no case below lists it.
 */
const books = [
  { id: 'GEN', name: 'Genesis' },
  { id: 'TOB', name: 'Tobit' },
  { id: 'MAT', name: 'Matthew' },
  { id: 'PSA', name: 'Psalms' },
  { id: 'REV', name: 'Revelation' },
];

describe('testament split', () => {
  it('holds the 39 and 27 books, none in both', () => {
    expect(oldTestamentCodes.size).toBe(39);
    expect(newTestamentCodes.size).toBe(27);
    expect([...oldTestamentCodes].filter((code) => newTestamentCodes.has(code))).toEqual([]);
  });

  type Case = [testament: string | undefined, title: string, ids: string[]];
  // Only the exact text 'new' picks the New Testament: 'New', an unknown word and undefined all
  // give GEN and PSA.
  const cases: Case[] = [
    ['old', 'Old Testament', ['GEN', 'PSA']],
    ['new', 'New Testament', ['MAT', 'REV']],
    ['apocrypha', 'Old Testament', ['GEN', 'PSA']],
    ['New', 'Old Testament', ['GEN', 'PSA']],
    [undefined, 'Old Testament', ['GEN', 'PSA']],
  ];

  it.each(cases)('testament %p is titled %p and keeps %p in service order', (t, title, ids) => {
    expect(testamentTitle(t)).toBe(title);
    expect(booksOfTestament(books, t).map((b) => b.id)).toEqual(ids);
  });
});
