import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { BOOKS, type BookInfo } from './books';

export type Verse = {
  id: string;
  bookId: string;
  chapterId: string;
  number: number;
  reference: string;
  /** Text without the package's markup: italics brackets and the paragraph mark removed. */
  text: string;
  /** The verse opens a paragraph (the package marks it with "#"). */
  paragraph: boolean;
  /** Position in the whole Bible, for previous/next. */
  index: number;
};

/** A chapter page: a book's introduction (number "intro", no verses) or one of its chapters. */
export type Page = {
  id: string;
  bookId: string;
  number: string;
  reference: string;
  verses: Verse[];
  /** Position in the list of all pages, for previous/next. */
  index: number;
};

export type Book = BookInfo & { intro: Page; chapters: Page[] };

export type Bible = {
  books: Book[];
  bookById: Map<string, Book>;
  pages: Page[];
  pageById: Map<string, Page>;
  verses: Verse[];
  verseById: Map<string, Verse>;
  /** Book by any of its names, lower-cased with everything but letters and digits removed. */
  bookByAlias: Map<string, Book>;
  /** Built on the first keyword search: word → ascending verse positions. */
  wordIndex?: Map<string, number[]>;
  loadMs: number;
};

let cached: Bible | undefined;

/** Reads and indexes the kjv package's text once per process. */
export function loadBible(): Bible {
  cached ??= buildBible(readVerses());
  return cached;
}

function readVerses(): Record<string, string> {
  const root = dirname(require.resolve('kjv/package.json'));
  return JSON.parse(readFileSync(join(root, 'json', 'verses-1769.json'), 'utf8'));
}

const VERSE_KEY = /^(.+) (\d+):(\d+)$/;

function buildBible(source: Record<string, string>): Bible {
  const started = performance.now();
  const books: Book[] = [];
  const pages: Page[] = [];
  const verses: Verse[] = [];
  let book: Book | undefined;
  let chapter: Page | undefined;

  const addPage = (page: Omit<Page, 'index'>): Page => {
    const full = { ...page, index: pages.length };
    pages.push(full);
    return full;
  };

  for (const [key, raw] of Object.entries(source)) {
    const m = VERSE_KEY.exec(key);
    if (!m) throw new Error(`Unexpected verse key in the kjv package: ${key}`);
    const [, bookName, chapterText, verseText] = m;
    if (!book || (book.source ?? book.name) !== bookName) {
      const info = BOOKS[books.length];
      if (!info || (info.source ?? info.name) !== bookName) {
        throw new Error(`The kjv package's book "${bookName}" is not the expected next book`);
      }
      const intro = addPage({
        id: `${info.id}.intro`,
        bookId: info.id,
        number: 'intro',
        reference: info.name,
        verses: [],
      });
      book = { ...info, intro, chapters: [] };
      books.push(book);
      chapter = undefined;
    }
    const chapterNumber = Number(chapterText);
    if (!chapter || chapter.number !== chapterText) {
      if (chapterNumber !== book.chapters.length + 1) {
        throw new Error(`The kjv package's ${bookName} ${chapterText} is out of order`);
      }
      chapter = addPage({
        id: `${book.id}.${chapterNumber}`,
        bookId: book.id,
        number: String(chapterNumber),
        reference: `${book.name} ${chapterNumber}`,
        verses: [],
      });
      book.chapters.push(chapter);
    }
    const number = Number(verseText);
    if (number !== chapter.verses.length + 1) {
      throw new Error(`The kjv package's ${key} is out of order`);
    }
    const paragraph = raw.startsWith('#');
    const verse: Verse = {
      id: `${chapter.id}.${number}`,
      bookId: book.id,
      chapterId: chapter.id,
      number,
      reference: `${book.name} ${chapterNumber}:${number}`,
      text: raw.replace(/^#\s*/, '').replace(/[[\]]/g, ''),
      paragraph,
      index: verses.length,
    };
    chapter.verses.push(verse);
    verses.push(verse);
  }
  if (books.length !== BOOKS.length) throw new Error(`The kjv package has ${books.length} books`);

  const bookByAlias = new Map<string, Book>();
  for (const b of books) {
    for (const alias of [b.id, b.abbreviation, b.name, b.nameLong, b.source]) {
      if (alias) bookByAlias.set(aliasKey(alias), b);
    }
  }
  bookByAlias.set('psalm', bookByAlias.get('psalms')!);

  return {
    books,
    bookById: new Map(books.map((b) => [b.id, b])),
    pages,
    pageById: new Map(pages.map((p) => [p.id, p])),
    verses,
    verseById: new Map(verses.map((v) => [v.id, v])),
    bookByAlias,
    loadMs: performance.now() - started,
  };
}

export function aliasKey(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/**
 * Text content: each verse optionally led by "[n] "; verses of one paragraph joined by two
 * spaces; every paragraph indented by four spaces, a new one on its own line and opened by
 * the pilcrow; a final newline.
 */
export function formatText(verses: readonly Verse[], verseNumbers: boolean): string {
  let out = '';
  verses.forEach((v, i) => {
    const lead = i === 0 ? '    ' : v.paragraph ? '\n    ' : '  ';
    out += lead + (verseNumbers ? `[${v.number}] ` : '') + (v.paragraph ? '¶ ' : '') + v.text;
  });
  return out + '\n';
}

export function formatIntro(book: BookInfo): string {
  return `    ${book.nameLong}\n`;
}

const WORD = /[\p{L}\p{N}]+/gu;

export function words(text: string): string[] {
  return text.toLowerCase().match(WORD) ?? [];
}

function wordIndex(bible: Bible): Map<string, number[]> {
  if (!bible.wordIndex) {
    const index = new Map<string, number[]>();
    for (const v of bible.verses) {
      for (const w of new Set(words(v.text))) {
        const list = index.get(w);
        if (list) list.push(v.index);
        else index.set(w, [v.index]);
      }
    }
    bible.wordIndex = index;
  }
  return bible.wordIndex;
}

/** Verses holding every word of the query, in canonical order. */
export function searchWords(bible: Bible, query: string): Verse[] {
  const wanted = [...new Set(words(query))];
  if (wanted.length === 0) return [];
  const index = wordIndex(bible);
  const lists = wanted.map((w) => index.get(w) ?? []).sort((a, b) => a.length - b.length);
  let hits = lists[0];
  for (const list of lists.slice(1)) {
    const has = new Set(list);
    hits = hits.filter((i) => has.has(i));
  }
  return hits.map((i) => bible.verses[i]);
}

export type PassageRef = { book: Book; chapter: number; from?: number; to?: number };

// "John 3", "John 3:16", "1 John 1:9-10", "Song of Solomon 2:1"
const REFERENCE = /^\s*(.+?)\.?\s*(\d+)(?:\s*:\s*(\d+)(?:\s*-\s*(\d+))?)?\s*$/;

/** The query read as a reference, when it names a book followed by numbers. */
export function parseReference(bible: Bible, query: string): PassageRef | undefined {
  const m = REFERENCE.exec(query);
  if (!m) return undefined;
  const book = bible.bookByAlias.get(aliasKey(m[1]));
  if (!book) return undefined;
  return {
    book,
    chapter: Number(m[2]),
    ...(m[3] ? { from: Number(m[3]) } : {}),
    ...(m[4] ? { to: Number(m[4]) } : {}),
  };
}

/** The verses a reference names; empty when it points past the book or chapter. */
export function passageVerses(ref: PassageRef): Verse[] {
  const chapter = ref.book.chapters[ref.chapter - 1];
  if (!chapter) return [];
  if (ref.from === undefined) return chapter.verses;
  const to = ref.to === undefined ? ref.from : Math.max(ref.from, ref.to);
  return chapter.verses.slice(ref.from - 1, to);
}
