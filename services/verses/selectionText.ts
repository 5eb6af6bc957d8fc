// What a selection of verses reads as when it leaves the app: the verses' words, then one
// reference for all of them ("John 3:16–17 (KJV)", "John 3:16, 18 (KJV)", "Psalm 23 (KJV)").
import { KJV_BIBLE_ID } from '../offline/kjvBibleId';
import type { ChapterVerses } from '../scripture/chapterVerses';

const abbreviations: Record<string, string> = { [KJV_BIBLE_ID]: 'KJV' };

// One chapter of the Psalms is "a psalm".
const chapterName = (reference: string) => reference.replace(/^Psalms (?=\d)/, 'Psalm ');

/** "16–17, 19": runs of consecutive verse numbers, joined by an en dash. */
export function verseRuns(numbers: readonly number[]): string {
  const sorted = [...new Set(numbers)].sort((a, b) => a - b);
  const runs: string[] = [];
  for (let at = 0; at < sorted.length;) {
    let end = at;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end] + 1) end++;
    runs.push(end === at ? `${sorted[at]}` : `${sorted[at]}–${sorted[end]}`);
    at = end + 1;
  }
  return runs.join(', ');
}

/** The selected verses, in the chapter's order. */
export function selectedVerses(chapter: ChapterVerses, ids: ReadonlySet<string>) {
  return chapter.verses.filter((verse) => ids.has(verse.id));
}

/** The reference of the selected verses: the chapter alone when all of its verses are chosen. */
export function selectionReference(chapter: ChapterVerses, ids: ReadonlySet<string>): string {
  const verses = selectedVerses(chapter, ids);
  const name = chapterName(chapter.reference);
  const version = abbreviations[chapter.bibleId];
  const where =
    verses.length === chapter.verses.length
      ? name
      : `${name}:${verseRuns(verses.map((verse) => verse.number))}`;
  return version ? `${where} (${version})` : where;
}

// The pilcrow, verse marks such as "[16]", the translators' brackets and any markup.
const cleaned = (text: string) =>
  text
    .replace(/<[^>]*>/g, '')
    .replace(/\[\d+\]/g, '')
    .replace(/[¶[\]]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** The selection as plain text: its verses' words, then its reference on a line of its own. */
export function selectionText(chapter: ChapterVerses, ids: ReadonlySet<string>): string {
  const words = selectedVerses(chapter, ids)
    .map((verse) => cleaned(verse.text))
    .join(' ');
  return `${words}\n${selectionReference(chapter, ids)}`;
}
