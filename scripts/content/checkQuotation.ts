// The one rule for quoting the King James text, shared by the book script and the tests of the
// books and the prayers: the words, letters and punctuation are the kjv package's, the reference
// names exactly the verses quoted, and a book has one name in every reference.
import { loadBible } from '../../scripture-server/bible';
import { aliasKey } from '../../services/offline/kjvFormat';

/** "Psalm 23:1", "Proverbs 3:5–6", "1 John 4:18": the book, chapter and verses. */
export const REFERENCE = /^((?:[1-3] )?[A-Z][A-Za-z ]*[a-z]) (\d+):(\d+)(?:–(\d+))?$/;

/** The reference's own text and where it points, or why it is not one. */
export function parseReference(
  reference: string,
):
  | { ok: true; bookId: string; chapter: number; from: number; to: number }
  | { ok: false; problem: string } {
  const m = REFERENCE.exec(reference);
  if (!m)
    return { ok: false, problem: `"${reference}" is not of the form "Book 1:2" or "Book 1:2–3"` };
  const [, name, chapter, first, last] = m;
  const book = loadBible().bookByAlias.get(aliasKey(name));
  if (!book) return { ok: false, problem: `"${reference}": no book "${name}"` };
  // One psalm is "Psalm"; every other book goes by the name the Bible's book list gives it.
  const expected = book.id === 'PSA' ? 'Psalm' : book.name;
  if (name !== expected) return { ok: false, problem: `"${reference}": write "${expected}"` };
  const from = Number(first);
  const to = last === undefined ? from : Number(last);
  const verses = book.chapters[Number(chapter) - 1]?.verses ?? [];
  if (from < 1 || (last !== undefined && to <= from) || to > verses.length) {
    return { ok: false, problem: `"${reference}": no verses ${chapter}:${first}–${last ?? first}` };
  }
  return { ok: true, bookId: book.id, chapter: Number(chapter), from, to };
}

// The package types the apostrophe straight; typeset text has the curly one.
function verseTexts(ref: { bookId: string; chapter: number; from: number; to: number }) {
  const { chapters } = loadBible().bookById.get(ref.bookId)!;
  return chapters[ref.chapter - 1].verses
    .slice(ref.from - 1, ref.to)
    .map((verse) => verse.text.replace(/'/g, '’'));
}

/** The text of the verses a reference names, joined by a space, with curly apostrophes. */
export function passage(reference: string): string {
  const ref = parseReference(reference);
  if (!ref.ok) throw new Error(ref.problem);
  return verseTexts(ref).join(' ');
}

const CLOSING = /[.,;:!?]+$/;
const LETTER = /[\p{L}\p{N}]/u;

/**
 * Why a quotation does not give the verses it names, or undefined when it does. Allowed: a
 * capital for the first letter of words taken from the middle of a verse, and other closing
 * punctuation than the verse's (or none). The words must start in the first verse named and
 * end in the last one.
 */
export function quotationProblem(quoted: string, reference: string): string | undefined {
  const ref = parseReference(reference);
  if (!ref.ok) return ref.problem;
  const named = verseTexts(ref);
  const text = named.join(' ');
  const core = quoted.replace(CLOSING, '');
  if (core === '' || core !== core.trim()) return `“${quoted}”: spaces at its ends or empty`;
  const firstEnd = named[0].length;
  const lastStart = text.length - named.at(-1)!.length;
  for (let at = 0; at < firstEnd; at++) {
    if (at > 0 && LETTER.test(text[at - 1])) continue;
    const found = text.slice(at, at + core.length);
    const end = at + core.length;
    const sameLetters =
      found === core ||
      (at > 0 && found.slice(1) === core.slice(1) && found[0].toUpperCase() === core[0]);
    if (!sameLetters || end <= lastStart || LETTER.test(text[end] ?? '')) continue;
    // It stops where a word of the verse stops, before its punctuation if any.
    const rest = text.slice(end);
    if (rest !== '' && !/^[.,;:!?)]*(\s|$)/.test(rest)) continue;
    return undefined;
  }
  return `“${quoted}” is not the text of ${reference} (${text})`;
}

/** Every “quotation” in a text followed by its reference in brackets or after a dash. */
export function quotationsIn(text: string): { quoted: string; reference: string }[] {
  const found = text.matchAll(/“([^“”]+)”\s*(?:\(([^()]+)\)|— ([^()]+?) \(KJV\))/g);
  return [...found].map((m) => ({ quoted: m[1], reference: m[2] ?? m[3] }));
}
