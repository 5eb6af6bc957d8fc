// What a picture of verses says: their words without the text's marks, and their reference.
import { bookName } from '../scripture/chapterName';

/** Past this many characters a selection is too long to read on one picture. */
export const PICTURE_MAX_CHARACTERS = 800;

/** The paragraph mark ("#", "¶"), verse marks ("[16]") and italics brackets taken out. */
export const plainVerse = (text: string) =>
  text
    .replace(/\[\d+\]\s*/g, '')
    .replace(/^\s*[#¶]\s*/, '')
    .replace(/[[\]]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

const VERSE_ID = /^([0-9A-Z]{3})\.([1-9]\d*)\.([1-9]\d*)$/;

/** The verse ids of one chapter ("JHN.3.16"), in order, once each; undefined for any other list. */
export function versesOfOneChapter(ids: readonly string[]) {
  const parsed = ids.map((id) => VERSE_ID.exec(id));
  if (!parsed.length || parsed.some((m) => !m)) return undefined;
  const [first] = parsed as RegExpExecArray[];
  if ((parsed as RegExpExecArray[]).some((m) => m[1] !== first[1] || m[2] !== first[2])) {
    return undefined;
  }
  const numbers = [...new Set((parsed as RegExpExecArray[]).map((m) => Number(m[3])))].sort(
    (a, b) => a - b,
  );
  return { book: first[1], chapter: Number(first[2]), numbers };
}

/** "16", "16–18", "16, 18–20": runs of verses joined by a dash. */
function verseRuns(numbers: readonly number[]): string {
  const runs: [number, number][] = [];
  for (const n of numbers) {
    const last = runs.at(-1);
    if (last && n === last[1] + 1) last[1] = n;
    else runs.push([n, n]);
  }
  return runs.map(([a, b]) => (a === b ? `${a}` : `${a}–${b}`)).join(', ');
}

/**
 * "John 3:16–17 (KJV)"; the chapter alone when all its verses are chosen ("Psalm 23 (KJV)"), one
 * chapter of the Psalms being a psalm, as copied verses are named.
 */
export function pictureReference(
  book: string,
  chapter: number,
  numbers: readonly number[],
  verseCount?: number,
) {
  const name = `${bookName(book) ?? book} ${chapter}`.replace(/^Psalms (?=\d)/, 'Psalm ');
  const whole = verseCount !== undefined && numbers.length === verseCount;
  return `${whole ? name : `${name}:${verseRuns(numbers)}`} (KJV)`;
}
