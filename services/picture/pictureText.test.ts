/*
 * Pins the two steps that turn chosen verses into a picture's words and caption: stripping marks
 * from the text, and reading a list of verse ids as one chapter's reference.
 */
import { pictureReference, plainVerse, versesOfOneChapter } from './pictureText';

type Case = [string, string];

it.each<Case>([
  ['# And God said, Let there be light', 'And God said, Let there be light'],
  ['¶ For God so loved the world', 'For God so loved the world'],
  ['[16] For God so [loved] the world', 'For God so loved the world'],
  ['  two   spaces  ', 'two spaces'],
])('the marks come out of %j', (text, plain) => {
  expect(plainVerse(text)).toBe(plain);
});

it.each<[string[], string]>([
  [['JHN.3.16'], 'John 3:16 (KJV)'],
  [['JHN.3.17', 'JHN.3.16'], 'John 3:16–17 (KJV)'],
  [['JHN.3.16', 'JHN.3.18', 'JHN.3.19', 'JHN.3.20'], 'John 3:16, 18–20 (KJV)'],
  [['PSA.23.1', 'PSA.23.2', 'PSA.23.3'], 'Psalm 23:1–3 (KJV)'],
])('%j is named %j', (ids, reference) => {
  // Ids may come out of order: 17 then 16 sorts to [16, 17] and joins as one run. The count of 30
  // matches no case's own, so verse numbers stay in the reference.
  const chosen = versesOfOneChapter(ids)!;
  expect(pictureReference(chosen.book, chosen.chapter, chosen.numbers, 30)).toBe(reference);
});

it('names a whole chapter alone', () => {
  expect(pictureReference('PSA', 23, [1, 2, 3, 4, 5, 6], 6)).toBe('Psalm 23 (KJV)');
  expect(pictureReference('JHN', 3, [1, 2], 36)).toBe('John 3:1–2 (KJV)');
});

it('takes verses of one chapter only', () => {
  expect(versesOfOneChapter(['JHN.3.36', 'JHN.4.1'])).toBeUndefined();
  expect(versesOfOneChapter(['JHN.3'])).toBeUndefined();
  expect(versesOfOneChapter([])).toBeUndefined();
});
