/*
 * Checks the words made from chapter ids and book codes, with the ids that pass through unchanged.
 */
import { bookName, chapterName } from './chapterName';

type Case = [id: string, name: string];

describe('chapter names', () => {
  // `NOPE` is no known code, and `GEN` has no part after a dot.
  it.each<Case>([
    ['GEN.1', 'Genesis 1'],
    ['PSA.119', 'Psalms 119'],
    ['1JN.5', '1 John 5'],
    ['GEN.intro', 'Genesis, introduction'],
    ['NOPE.1', 'NOPE.1'],
    ['GEN', 'GEN'],
  ])('%s is "%s"', (id, name) => {
    expect(chapterName(id)).toBe(name);
  });

  it('names a book by its code, and no book for an unknown code', () => {
    expect(bookName('REV')).toBe('Revelation');
    expect(bookName('NOPE')).toBeUndefined();
  });
});
