/*
 * Checks how verse ids become a readable reference, how a link's id list is reduced to verses of
 * one chapter, and which ids count as verses.
 */
import { isVerseId, noteReference, noteVerses } from './noteReference';

it.each([
  [['JHN.3.16'], 'John 3:16'],
  [['JHN.3.16', 'JHN.3.17'], 'John 3:16–17'],
  [['JHN.3.16', 'JHN.3.18'], 'John 3:16, 18'],
  [['PSA.23.1', 'PSA.23.2', 'PSA.23.3', 'PSA.23.6'], 'Psalms 23:1–3, 6'],
])('names the verses %j "%s"', (ids, reference) => {
  expect(noteReference(ids)).toBe(reference);
});

it('takes from an address only the later verses of the same chapter, in order', () => {
  expect(noteVerses('JHN.3.16', undefined)).toEqual(['JHN.3.16']);
  // The list arrives unsorted, with 17 twice and the first verse repeated; a set and a numeric
  // sort give 16, 17, 18.
  expect(noteVerses('JHN.3.16', 'JHN.3.18,JHN.3.16,JHN.3.17,JHN.3.17')).toEqual([
    'JHN.3.16',
    'JHN.3.17',
    'JHN.3.18',
  ]);
  // Verse 15 comes before 16, the next two differ in chapter or book, "x" has no chapter, and
  // "JHN.3.x" gives NaN.
  expect(noteVerses('JHN.3.16', 'JHN.3.15,JHN.4.17,GEN.3.17,x,JHN.3.x')).toEqual(['JHN.3.16']);
});

it('knows a verse of a known book from anything else a link may carry', () => {
  expect(isVerseId('JHN.3.16')).toBe(true);
  for (const id of ['XYZ.1.1', 'JHN.3', 'JHN.intro', 'JHN.3.16.1', '']) {
    expect([id, isVerseId(id)]).toEqual([id, false]);
  }
  // An id that is no known verse comes back unchanged instead of failing.
  expect(noteReference(['XYZ.1.1'])).toBe('XYZ.1.1');
});
