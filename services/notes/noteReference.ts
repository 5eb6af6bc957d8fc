import { bookName, chapterName } from '../scripture/chapterName';
import { verseRuns } from '../verses/selectionText';
import { verseNumbers } from '../verses/verseOrder';

/** "John 3:16, 18": the chapter of the first verse and the runs of all the verses' numbers. */
export function noteReference(ids: readonly string[]): string {
  const [first] = ids;
  if (!isVerseId(first)) return first;
  const chapter = first.slice(0, first.lastIndexOf('.'));
  return `${chapterName(chapter)}:${verseRuns(ids.map((id) => verseNumbers(id)[1]))}`;
}

/**
 * The verses a note's address names, in order: its first verse, then those of "ids"
 * (comma-joined) that follow it in its chapter.
 */
export function noteVerses(id: string, ids: string | undefined): string[] {
  const [book, chapter, first] = id.split('.');
  const later = new Set<number>();
  for (const other of (ids ?? '').split(',')) {
    const [otherBook, otherChapter, verse] = other.split('.');
    const number = Number(verse);
    if (otherBook === book && otherChapter === chapter && Number.isInteger(number)) {
      if (number > Number(first)) later.add(number);
    }
  }
  return [id, ...[...later].sort((a, b) => a - b).map((number) => `${book}.${chapter}.${number}`)];
}

const VERSE_ID = /^[0-9A-Z]{3}\.\d+\.\d+$/;

/** Whether an address's id names a verse of a known book ("JHN.3.16"). */
export const isVerseId = (id: string) =>
  VERSE_ID.test(id) && bookName(id.split('.')[0]) !== undefined;
