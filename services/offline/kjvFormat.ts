// How the King James text is read from the kjv package, and the words and references searches
// compare. The local scripture service and the app's offline copy both use these, so the two
// answer alike; kjvText writes the text content.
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
