// The scripture service's text content, laid out from verses: the local scripture service and the
// offline copy write it with these, and the reader lays the verses it draws out the same way, so
// its verses draw the text to the character. Apart from kjvFormat, which the start-up bundle
// does not need.
import type { KjvTitle, KjvVerse } from './kjvFormat';

/** What a verse needs to be laid out as text. */
export type LaidOutVerse = Pick<KjvVerse, 'number' | 'text' | 'paragraph'>;

/**
 * A piece of the text content: a verse's own text (its mark, pilcrow and words, with `verse` its
 * position), a title line, or the white space that leads either.
 */
export type TextPiece = { text: string; verse?: number };

/**
 * Text content: each verse optionally led by "[n] "; verses of one paragraph joined by two
 * spaces; every paragraph indented by four spaces, a new one on its own line and opened by
 * the pilcrow; each title a line of its own, indented the same; a final newline.
 */
export function textPieces(
  verses: readonly LaidOutVerse[],
  verseNumbers: boolean,
  titles: readonly KjvTitle[] = [],
): TextPiece[] {
  const pieces: TextPiece[] = [];
  // A verse after a title starts a line of its own, as a new paragraph does.
  let lineEnded = true;
  const addTitles = (after: number) => {
    for (const t of titles) {
      if (t.after !== after) continue;
      pieces.push({ text: pieces.length ? '\n    ' : '    ' }, { text: t.text });
      lineEnded = true;
    }
  };
  addTitles(0);
  verses.forEach((v, i) => {
    const lead = pieces.length === 0 ? '    ' : v.paragraph || lineEnded ? '\n    ' : '  ';
    const mark = verseNumbers ? `[${v.number}] ` : '';
    pieces.push({ text: lead }, { text: mark + (v.paragraph ? '¶ ' : '') + v.text, verse: i });
    lineEnded = false;
    addTitles(i + 1);
  });
  pieces.push({ text: '\n' });
  return pieces;
}

/** The text content (see textPieces) as one string. */
export function formatText(
  verses: readonly LaidOutVerse[],
  verseNumbers: boolean,
  titles: readonly KjvTitle[] = [],
): string {
  return textPieces(verses, verseNumbers, titles)
    .map((piece) => piece.text)
    .join('');
}
