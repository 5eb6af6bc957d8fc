/*
 * Runs the whole path from verse ids to a picture's text or refusal against the app's own Bible
 * copy, so the expected lengths depend on that copy's wording.
 */
import { pictureVerses } from './pictureVerses';

const range = (chapter: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${chapter}.${from + i}`);

type Case = [string, string[], string, number];

it.each<Case>([
  ['one short verse', ['JHN.11.35'], 'John 11:35 (KJV)', 11],
  ['Esther 8:9', ['EST.8.9'], 'Esther 8:9 (KJV)', 528],
  ['a six-verse passage', range('PSA.23', 1, 6), 'Psalm 23 (KJV)', 595],
])('%s: its words without marks, and its reference', async (_, ids, reference, length) => {
  const found = await pictureVerses(ids);
  expect(found).toMatchObject({ kind: 'verses', reference });
  // Narrows the union so that `text` can be read; a refusal has already failed the expectation
  // above.
  if (found.kind !== 'verses') return;
  expect(found.text).toHaveLength(length);
  expect(found.text).not.toMatch(/[#¶[\]]/);
});

it('refuses a selection too long for one picture, and says why', async () => {
  expect(await pictureVerses(range('EST.8', 9, 11))).toEqual({
    kind: 'refused',
    message: expect.stringMatching(
      /^These verses are [\d,]+ characters long, more than one picture can hold and still be read \(800\)\. Choose fewer verses\.$/,
    ),
  });
});

it('refuses verses of two chapters, or none known', async () => {
  expect(await pictureVerses(['JHN.3.36', 'JHN.4.1'])).toMatchObject({ kind: 'refused' });
  // A well-formed id, so it passes the one-chapter check and is refused later, when the chapter
  // holds no verse 99.
  expect(await pictureVerses(['JHN.3.99'])).toMatchObject({ kind: 'refused' });
});
