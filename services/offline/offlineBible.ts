// The app's own King James text, answering the scripture service's five requests with the records
// the service sends (same fields, same text). A book's file is read the first time one of its
// chapters is wanted and kept for the rest of the run. Undefined means the copy has no such record,
// as the service would have none.
import { KJV_BIBLE_ID } from './kjvBibleId';
import { BOOKS, type BookInfo } from './kjvBooks';
import {
  bookAliases,
  parseReference,
  passageSlice,
  readVerse,
  words,
  type KjvTitle,
  type KjvVerse,
} from './kjvFormat';
import {
  bookPages,
  bookRecord,
  chapterEntry,
  chapterPage,
  chapterRecord,
  introPage,
  keywordResult,
  passageResult,
  verseRecord,
} from './kjvRecords';
import { readBibleFile } from './readBibleFile';
import { versesFromCopy, type ChapterVerses } from '../scripture/chapterVerses';
import { booksUrl, chaptersUrl } from '../scripture/scriptureClient';
import type {
  BookRecord,
  ChapterEntry,
  ChapterRecord,
  SearchResult,
  VerseRecord,
} from '../scripture/scriptureTypes';

/**
 * A book as its file holds it: chapters of verses in the package's own form, and the title lines
 * as [chapter, after verse, text].
 */
type BookText = { verses: string[][]; titles: [number, number, string][] };

const bookIndex = new Map(BOOKS.map((b, i) => [b.id, i]));
const texts = new Map<string, Promise<BookText>>();

function bookText(book: BookInfo): Promise<BookText> {
  let text = texts.get(book.id);
  if (!text) {
    text = readBibleFile(book.id).then((raw) => JSON.parse(raw) as BookText);
    // A failed read is tried again next time.
    text.catch(() => texts.delete(book.id));
    texts.set(book.id, text);
  }
  return text;
}

const bookById = (id: string) => {
  const at = bookIndex.get(id);
  return at === undefined ? undefined : BOOKS[at];
};

const versesOf = (book: BookInfo, text: BookText, chapter: number): KjvVerse[] =>
  (text.verses[chapter - 1] ?? []).map((raw, i) => readVerse(book, chapter, i + 1, raw));

const titlesOf = (text: BookText, chapter: number): KjvTitle[] =>
  text.titles.filter(([c]) => c === chapter).map(([, after, line]) => ({ after, text: line }));

export async function offlineBooks(bibleId = KJV_BIBLE_ID): Promise<BookRecord[]> {
  return BOOKS.map((b) => bookRecord(b, bibleId));
}

export async function offlineChapters(
  bookId: string,
  bibleId = KJV_BIBLE_ID,
): Promise<ChapterEntry[] | undefined> {
  const book = bookById(bookId);
  return book && bookPages(book).map((p) => chapterEntry(p, bibleId));
}

/** The book list or a chapter list, found by its list cache key: the request URL. */
export async function offlineList(
  key: string,
  bibleId = KJV_BIBLE_ID,
): Promise<BookRecord[] | ChapterEntry[] | undefined> {
  const books = booksUrl({ bibleId });
  if (key === books) return offlineBooks(bibleId);
  const suffix = '/chapters';
  if (!key.startsWith(`${books}/`) || !key.endsWith(suffix)) return undefined;
  const bookId = decodeURIComponent(key.slice(books.length + 1, -suffix.length));
  return key === chaptersUrl(bookId, { bibleId }) ? offlineChapters(bookId, bibleId) : undefined;
}

// "GEN.intro", "GEN.1", "GEN.1.1": the chapter number as the service writes it, no leading zero.
const CHAPTER_ID = /^([0-9A-Z]{3})\.(intro|[1-9]\d*)$/;
const VERSE_ID = /^([0-9A-Z]{3})\.([1-9]\d*)\.([1-9]\d*)$/;

/** A chapter with verse numbers and titles, as the reader asks for it. */
export async function offlineChapter(
  chapterId: string,
  bibleId = KJV_BIBLE_ID,
): Promise<ChapterRecord | undefined> {
  return (await offlineChapterWithVerses(chapterId, bibleId))?.record;
}

/** The chapter's record and, built from the copy's verse records, the reader's verses. */
export async function offlineChapterWithVerses(
  chapterId: string,
  bibleId = KJV_BIBLE_ID,
): Promise<{ record: ChapterRecord; chapter: ChapterVerses | undefined } | undefined> {
  const m = CHAPTER_ID.exec(chapterId);
  const at = m ? bookIndex.get(m[1]) : undefined;
  if (!m || at === undefined) return undefined;
  const book = BOOKS[at];
  const number = m[2] === 'intro' ? 0 : Number(m[2]);
  if (number > book.chapterCount) return undefined;

  const before = BOOKS[at - 1];
  const after = BOOKS[at + 1];
  const previous =
    number > 1
      ? chapterPage(book, number - 1)
      : number === 1
        ? introPage(book)
        : before && chapterPage(before, before.chapterCount);
  const next =
    number < book.chapterCount ? chapterPage(book, number + 1) : after && introPage(after);
  const page = number === 0 ? introPage(book) : chapterPage(book, number);
  const text = number === 0 ? undefined : await bookText(book);
  const verses = text ? versesOf(book, text, number) : [];
  const titles = text ? titlesOf(text, number) : [];
  const record = chapterRecord(
    { page, book, verses, previous, next, verseNumbers: true, titles },
    bibleId,
  );
  return { record, chapter: versesFromCopy(record, bibleId, verses, titles) };
}

/** A verse without its number, as the verse of the day asks for it. */
export async function offlineVerse(
  verseId: string,
  bibleId = KJV_BIBLE_ID,
): Promise<VerseRecord | undefined> {
  const m = VERSE_ID.exec(verseId);
  const at = m ? bookIndex.get(m[1]) : undefined;
  if (!m || at === undefined) return undefined;
  const book = BOOKS[at];
  const chapter = Number(m[2]);
  const number = Number(m[3]);
  const text = await bookText(book);
  const verses = versesOf(book, text, chapter);
  const verse = verses[number - 1];
  if (!verse) return undefined;

  let previous: KjvVerse | undefined = verses[number - 2];
  if (!previous && chapter > 1) previous = versesOf(book, text, chapter - 1).at(-1);
  if (!previous && BOOKS[at - 1]) {
    const before = BOOKS[at - 1];
    previous = versesOf(before, await bookText(before), before.chapterCount).at(-1);
  }
  let next: KjvVerse | undefined = verses[number];
  if (!next && chapter < book.chapterCount) next = versesOf(book, text, chapter + 1)[0];
  if (!next && BOOKS[at + 1]) next = readVerse(BOOKS[at + 1], 1, 1, '');
  return verseRecord({ verse, previous, next, verseNumbers: false }, bibleId);
}

let aliases: Map<string, BookInfo> | undefined;

/**
 * The search answer for a text: a passage for a reference, else the verses holding every word
 * of it, from `offset` on. Undefined for a text with nothing in it, which the service refuses.
 */
export async function offlineSearch(
  query: string,
  bibleId = KJV_BIBLE_ID,
  { offset = 0, limit = 10 } = {},
): Promise<SearchResult | undefined> {
  const text = query.trim();
  if (!text) return undefined;
  aliases ??= bookAliases(BOOKS);
  const ref = parseReference(aliases, text);
  if (ref) {
    const { book, chapter } = ref;
    const all = chapter >= 1 ? versesOf(book, await bookText(book), chapter) : [];
    return passageResult(ref, passageSlice(all.length ? all : undefined, ref), bibleId);
  }

  const wanted = [...new Set(words(text))];
  const hits: KjvVerse[] = [];
  if (wanted.length > 0) {
    const all = await Promise.all(BOOKS.map(bookText));
    BOOKS.forEach((book, b) => {
      all[b].verses.forEach((verses, c) => {
        verses.forEach((raw, v) => {
          // A cheap test first; the word test settles it.
          const lower = raw.replace(/[[\]]/g, '').toLowerCase();
          if (!wanted.every((w) => lower.includes(w))) return;
          const verse = readVerse(book, c + 1, v + 1, raw);
          const found = new Set(words(verse.text));
          if (wanted.every((w) => found.has(w))) hits.push(verse);
        });
      });
    });
  }
  return keywordResult({ query: text, limit, offset, hits }, bibleId);
}
