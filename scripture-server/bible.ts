import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { BOOKS, type BookInfo } from '../services/offline/kjvBooks';
import {
  bookAliases,
  parseReference as parseWith,
  passageSlice,
  readVerse,
  words,
  type KjvTitle,
  type KjvVerse,
  type PassageRef as Ref,
} from '../services/offline/kjvFormat';
import { chapterPage, introPage, type KjvPage } from '../services/offline/kjvRecords';
import { readLayoutTitles } from './kjvLayout';

export type Verse = KjvVerse & {
  /** Position in the whole Bible, for previous/next. */
  index: number;
};

export type Page = KjvPage & {
  verses: Verse[];
  /** The layout file's title lines; never searched, as they are no verse's text. */
  titles: KjvTitle[];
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
  cached ??= buildBible(readVerses(), readLayoutTitles());
  return cached;
}

function readVerses(): Record<string, string> {
  const root = dirname(require.resolve('kjv/package.json'));
  return JSON.parse(readFileSync(join(root, 'json', 'verses-1769.json'), 'utf8'));
}

const VERSE_KEY = /^(.+) (\d+):(\d+)$/;

function buildBible(source: Record<string, string>, titles: Map<string, KjvTitle[]>): Bible {
  const started = performance.now();
  const books: Book[] = [];
  const pages: Page[] = [];
  const verses: Verse[] = [];
  let book: Book | undefined;
  let chapter: Page | undefined;

  const addPage = (page: KjvPage): Page => {
    const full = { ...page, verses: [], titles: titles.get(page.id) ?? [], index: pages.length };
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
      const intro = addPage(introPage(info));
      book = { ...info, intro, chapters: [] };
      books.push(book);
      chapter = undefined;
    }
    const chapterNumber = Number(chapterText);
    if (!chapter || chapter.number !== chapterText) {
      if (chapterNumber !== book.chapters.length + 1) {
        throw new Error(`The kjv package's ${bookName} ${chapterText} is out of order`);
      }
      chapter = addPage(chapterPage(book, chapterNumber));
      book.chapters.push(chapter);
    }
    const number = Number(verseText);
    if (number !== chapter.verses.length + 1) {
      throw new Error(`The kjv package's ${key} is out of order`);
    }
    const verse: Verse = { ...readVerse(book, chapterNumber, number, raw), index: verses.length };
    chapter.verses.push(verse);
    verses.push(verse);
  }
  if (books.length !== BOOKS.length) throw new Error(`The kjv package has ${books.length} books`);
  for (const b of books) {
    if (b.chapters.length !== b.chapterCount) {
      throw new Error(`The kjv package's ${b.name} has ${b.chapters.length} chapters`);
    }
  }

  return {
    books,
    bookById: new Map(books.map((b) => [b.id, b])),
    pages,
    pageById: new Map(pages.map((p) => [p.id, p])),
    verses,
    verseById: new Map(verses.map((v) => [v.id, v])),
    bookByAlias: bookAliases(books),
    loadMs: performance.now() - started,
  };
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

export type PassageRef = Ref<Book>;

/** The query read as a reference, when it names a book followed by numbers. */
export function parseReference(bible: Bible, query: string): PassageRef | undefined {
  return parseWith(bible.bookByAlias, query);
}

/** The verses a reference names; empty when it points past the book or chapter. */
export function passageVerses(ref: PassageRef): Verse[] {
  return passageSlice(ref.book.chapters[ref.chapter - 1]?.verses, ref);
}
