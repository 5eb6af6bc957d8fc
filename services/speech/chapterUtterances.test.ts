/*
 * Checks how a chapter becomes a list of texts to speak, using real chapters from the offline
 * copy. chapterUtterances is tested for order, headings and length, then its helpers alone:
 * speakable for what is stripped, pieces for where a long text is cut.
 */
import { BOOKS } from '../offline/kjvBooks';
import { offlineChapterWithVerses } from '../offline/offlineBible';
import type { ChapterVerses } from '../scripture/chapterVerses';
import { chapterUtterances, pieces, speakable } from './chapterUtterances';

async function chapterOf(id: string): Promise<ChapterVerses> {
  const chapter = (await offlineChapterWithVerses(id))?.chapter;
  if (!chapter) throw new Error(`No verses for ${id}`);
  return chapter;
}

it('reads Psalm 3 with its title first, then each verse in order', async () => {
  const psalm = await chapterOf('PSA.3');
  const read = chapterUtterances(psalm, 4000);
  expect(read[0]).toEqual({
    text: 'A Psalm of David, when he fled from Absalom his son.',
    verse: 0,
    title: true,
  });
  // `verse` is an index from 0, not a verse number. Equality with the plain index list also shows
  // that no verse here was split or skipped.
  expect(read.slice(1).map((u) => u.verse)).toEqual(psalm.verses.map((_, index) => index));
  expect(read[1].text).toBe(
    'LORD, how are they increased that trouble me! many are they that rise up against me.',
  );
  expect(read.at(-1)?.text).toMatch(/^Salvation belongeth unto the LORD/);
});

it('reads the headings of Psalm 119 where they stand', async () => {
  const psalm = await chapterOf('PSA.119');
  const read = chapterUtterances(psalm, 4000);
  const firstStanza = read.slice(0, 10);
  // A title carries the index of the verse it precedes: one title, verses 0 to 7, then the title
  // before verse 8 make the ten.
  expect(firstStanza.map((u) => [u.title, u.verse])).toEqual([
    [true, 0],
    ...Array.from({ length: 8 }, (_, index) => [false, index]),
    [true, 8],
  ]);
  expect(firstStanza[0].text).toBe(psalm.titles[0].text);
  expect(firstStanza[9].text).toBe(psalm.titles[1].text);
  expect(read.filter((u) => u.title)).toHaveLength(22);
});

it('hands no utterance over 4,000 characters in any chapter of the offline copy', async () => {
  let longest = 0;
  let chapters = 0;
  for (const book of BOOKS) {
    for (let number = 1; number <= book.chapterCount; number++) {
      const found = (await offlineChapterWithVerses(`${book.id}.${number}`))?.chapter;
      if (!found) continue;
      chapters++;
      for (const utterance of chapterUtterances(found, 4000)) {
        longest = Math.max(longest, utterance.text.length);
        expect(utterance.text).not.toMatch(/[¶[\]<>#]/);
      }
    }
  }
  // Missing chapters are skipped above, so this count keeps a gap from passing unnoticed.
  expect(chapters).toBe(1189);
  expect(longest).toBeLessThanOrEqual(4000);
});

it('never reads the pilcrow, bracket marks or markup', () => {
  // Brackets around a word go and the word stays, but a bracketed number goes whole.
  expect(speakable('¶ In the [beginning] <i>God</i> created [16] the heaven')).toBe(
    'In the beginning God created the heaven',
  );
});

it('cuts a long text at a sentence, else a clause, else a word', () => {
  expect(pieces('One two. Three four, five six', 12)).toEqual([
    'One two.',
    'Three four,',
    'five six',
  ]);
  // "aaaa bbbb" is 9 characters, over the limit of 8, so each word stands alone. Without a space,
  // as below, the cut falls at the limit itself.
  expect(pieces('aaaa bbbb cccc', 8)).toEqual(['aaaa', 'bbbb', 'cccc']);
  expect(pieces('x'.repeat(10), 4)).toEqual(['xxxx', 'xxxx', 'xx']);
  const long = Array.from({ length: 900 }, (_, i) => `word${i},`).join(' ');
  const parts = pieces(long, 4000);
  expect(parts.every((part) => part.length <= 4000)).toBe(true);
  // The text is 7,989 characters long, so it must be cut; rejoining with single spaces proves no
  // word was lost or broken.
  expect(parts.join(' ')).toBe(long);
});
