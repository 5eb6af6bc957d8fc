// How the King James text is read from the kjv package and written out as the scripture service's
// text content. The local scripture service and the app's offline copy both use these, so the two
// answer with the same text to the byte.
import type { BookInfo } from './kjvBooks';

export type KjvVerse = {
  id: string;
  bookId: string;
  chapterId: string;
  number: number;
  reference: string;
  /** Text without the package's markup: italics brackets and the paragraph mark removed. */
  text: string;
  /** The verse opens a paragraph (the package marks it with "#"). */
  paragraph: boolean;
};

/**
 * A title line of the package's layout file (a Psalm's superscription, a heading of Psalm 119, an
 * epistle's closing note), placed after the chapter's first `after` verses.
 */
export type KjvTitle = { after: number; text: string };

/** The package's markup taken out: the paragraph mark and the italics brackets. */
export const plainText = (raw: string) => raw.replace(/^#\s*/, '').replace(/[[\]]/g, '');

/** One verse of the package, as stored there ("# And God said, …", italics in brackets). */
export function readVerse(book: BookInfo, chapter: number, number: number, raw: string): KjvVerse {
  const chapterId = `${book.id}.${chapter}`;
  return {
    id: `${chapterId}.${number}`,
    bookId: book.id,
    chapterId,
    number,
    reference: `${book.name} ${chapter}:${number}`,
    text: plainText(raw),
    paragraph: raw.startsWith('#'),
  };
}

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

/** The content of a book's introduction page. */
export function formatIntro(book: BookInfo): string {
  return `    ${book.nameLong}\n`;
}

const WORD = /[\p{L}\p{N}]+/gu;

/** The words a keyword search compares, lower-cased. */
export function words(text: string): string[] {
  return text.toLowerCase().match(WORD) ?? [];
}

export function aliasKey(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** Every book under each of its names, keyed by aliasKey. */
export function bookAliases<B extends BookInfo>(books: readonly B[]): Map<string, B> {
  const byAlias = new Map<string, B>();
  for (const b of books) {
    for (const alias of [b.id, b.abbreviation, b.name, b.nameLong, b.source]) {
      if (alias) byAlias.set(aliasKey(alias), b);
    }
  }
  const psalms = byAlias.get('psalms');
  if (psalms) byAlias.set('psalm', psalms);
  return byAlias;
}

export type PassageRef<B extends BookInfo = BookInfo> = {
  book: B;
  chapter: number;
  from?: number;
  to?: number;
};

// "John 3", "John 3:16", "1 John 1:9-10", "Song of Solomon 2:1"
const REFERENCE = /^\s*(.+?)\.?\s*(\d+)(?:\s*:\s*(\d+)(?:\s*-\s*(\d+))?)?\s*$/;

/** The query read as a reference, when it names a book followed by numbers. */
export function parseReference<B extends BookInfo>(
  byAlias: Map<string, B>,
  query: string,
): PassageRef<B> | undefined {
  const m = REFERENCE.exec(query);
  if (!m) return undefined;
  const book = byAlias.get(aliasKey(m[1]));
  if (!book) return undefined;
  return {
    book,
    chapter: Number(m[2]),
    ...(m[3] ? { from: Number(m[3]) } : {}),
    ...(m[4] ? { to: Number(m[4]) } : {}),
  };
}

/** The verses of a chapter that a reference names; empty when it points past the chapter. */
export function passageSlice<V>(chapter: readonly V[] | undefined, ref: PassageRef): V[] {
  if (!chapter) return [];
  if (ref.from === undefined) return [...chapter];
  const to = ref.to === undefined ? ref.from : Math.max(ref.from, ref.to);
  return chapter.slice(ref.from - 1, to);
}
