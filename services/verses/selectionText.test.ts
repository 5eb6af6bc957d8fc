/*
 * Checks the text and reference made from chosen verses, using small generated chapters instead of
 * real scripture. Verse ids are built from the chapter id and a number, and the same pattern
 * builds the chosen set, so the two must stay in step. The expected references use an en dash
 * within a run and a comma between runs.
 */
import type { ChapterVerses } from '../scripture/chapterVerses';
import { KJV_BIBLE_ID } from '../offline/kjvBibleId';
import { selectionReference, selectionText, verseRuns } from './selectionText';

/**
 * The chapter id stays JHN.3 for the Psalms cases too; the reference's name comes from the
 * reference string, not from the id.
 */
const chapterOf = (reference: string, count: number, chapterId = 'JHN.3'): ChapterVerses => ({
  bibleId: KJV_BIBLE_ID,
  chapterId,
  reference,
  verses: Array.from({ length: count }, (_, at) => ({
    id: `${chapterId}.${at + 1}`,
    number: at + 1,
    text: `Verse ${at + 1}.`,
    paragraphStart: at === 0,
  })),
  // A title before verse 1 and one after verse 5 do not change the reference.
  titles: [
    { afterVerse: 0, text: 'A title' },
    { afterVerse: 5, text: 'Another' },
  ],
});

const ids = (chapter: ChapterVerses, numbers: number[]) =>
  new Set(numbers.map((n) => `${chapter.chapterId}.${n}`));

type Case = [name: string, reference: string, count: number, numbers: number[], expected: string];
/**
 * The count decides whether a selection is the whole chapter: six chosen of 6 give the chapter
 * alone, while one of 6 gives "Psalm 23:1".
 */
const cases: Case[] = [
  ['one verse', 'John 3', 36, [16], 'John 3:16 (KJV)'],
  ['a range', 'John 3', 36, [16, 17], 'John 3:16–17 (KJV)'],
  ['a gap', 'John 3', 36, [18, 16], 'John 3:16, 18 (KJV)'],
  ['ranges and a gap', 'John 3', 36, [1, 2, 3, 5, 7, 8], 'John 3:1–3, 5, 7–8 (KJV)'],
  ['a whole chapter of the Psalms', 'Psalms 23', 6, [1, 2, 3, 4, 5, 6], 'Psalm 23 (KJV)'],
  ['verses of a psalm', 'Psalms 23', 6, [1], 'Psalm 23:1 (KJV)'],
  ['across a title', 'John 3', 36, [5, 6], 'John 3:5–6 (KJV)'],
];

describe('the reference of chosen verses', () => {
  it.each(cases)('%s', (_name, reference, count, numbers, expected) => {
    const chapter = chapterOf(reference, count);
    expect(selectionReference(chapter, ids(chapter, numbers))).toBe(expected);
  });

  it('writes runs in order whatever order they were chosen in', () => {
    // The repeated 2 is dropped and the rest sorted to 1, 2, 3, 9; the run ends at 3 because 9
    // isn't the next number.
    expect(verseRuns([3, 1, 2, 2, 9])).toBe('1–3, 9');
  });
});

describe('the text of chosen verses', () => {
  it('joins the words in the chapter’s order, the reference under them', () => {
    const chapter = chapterOf('John 3', 36);
    expect(selectionText(chapter, ids(chapter, [17, 16]))).toBe(
      'Verse 16. Verse 17.\nJohn 3:16–17 (KJV)',
    );
  });

  // "[1]" goes entirely because it holds only digits, while "[a]" and "[Jesus]" lose just their
  // brackets. Both of the chapter's two verses are chosen, so the reference has no verse numbers.
  it('drops the pilcrow, verse marks, brackets and markup', () => {
    const chapter = chapterOf('John 3', 2);
    chapter.verses[0].text =
      '¶ [1] There was a man of the Pharisees, named <i>Nicodemus</i>, [a] ruler';
    chapter.verses[1].text = 'The same came to [Jesus]  by night';
    expect(selectionText(chapter, ids(chapter, [1, 2]))).toBe(
      'There was a man of the Pharisees, named Nicodemus, a ruler The same came to Jesus by night\nJohn 3 (KJV)',
    );
  });
});
