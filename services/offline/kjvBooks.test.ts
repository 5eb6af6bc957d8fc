import { bookCodes, newTestamentCodes, oldTestamentCodes } from './kjvBookCodes';
import { BOOKS } from './kjvBooks';

it('holds the 66 books, 39 and 27, each code once', () => {
  expect([oldTestamentCodes.length, newTestamentCodes.length]).toEqual([39, 27]);
  expect(new Set(bookCodes).size).toBe(66);
  expect(BOOKS.map((book) => book.id)).toEqual(bookCodes);
});

// The table's rows follow the codes by position: a row out of place names the wrong book.
it.each([
  ['GEN', 'Gen', 'Genesis', 50],
  ['PSA', 'Ps', 'Psalms', 150],
  ['SNG', 'Song', 'Song of Solomon', 8],
  ['MAL', 'Mal', 'Malachi', 4],
  ['MAT', 'Matt', 'Matthew', 28],
  ['3JN', '3John', '3 John', 1],
  ['REV', 'Rev', 'Revelation', 22],
])('%s is %s, %s, with %i chapters', (id, abbreviation, name, chapterCount) => {
  expect(BOOKS.find((book) => book.id === id)).toMatchObject({ abbreviation, name, chapterCount });
});
