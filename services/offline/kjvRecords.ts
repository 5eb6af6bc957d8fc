// The records of the scripture service's answers for the King James text, field for field and in
// the service's order. Built here once for the local scripture service and the offline copy.
import type { BookInfo } from './kjvBooks';
import { formatIntro, type KjvTitle, type KjvVerse, type PassageRef } from './kjvFormat';
import { formatText } from './kjvText';

export const COPYRIGHT =
  'The King James Version (1769 text) is in the public domain, except in the United Kingdom, where the rights are vested in the Crown.';

/** A chapter page: a book's introduction (number "intro", no verses) or one of its chapters. */
export type KjvPage = { id: string; bookId: string; number: string; reference: string };

export function introPage(book: BookInfo): KjvPage {
  return { id: `${book.id}.intro`, bookId: book.id, number: 'intro', reference: book.name };
}

export function chapterPage(book: BookInfo, chapter: number): KjvPage {
  return {
    id: `${book.id}.${chapter}`,
    bookId: book.id,
    number: String(chapter),
    reference: `${book.name} ${chapter}`,
  };
}

/** A book's pages in order: the introduction, then chapters 1 to n. */
export function bookPages(book: BookInfo): KjvPage[] {
  const pages = [introPage(book)];
  for (let n = 1; n <= book.chapterCount; n++) pages.push(chapterPage(book, n));
  return pages;
}

export function bookRecord(book: BookInfo, bibleId: string) {
  return {
    id: book.id,
    bibleId,
    abbreviation: book.abbreviation,
    name: book.name,
    nameLong: book.nameLong,
  };
}

export function chapterEntry(page: KjvPage, bibleId: string) {
  return {
    id: page.id,
    bibleId,
    bookId: page.bookId,
    number: page.number,
    reference: page.reference,
  };
}

function pageLink(page: KjvPage | undefined) {
  return page && { id: page.id, number: page.number, bookId: page.bookId };
}

export type ChapterParts = {
  page: KjvPage;
  book: BookInfo;
  verses: readonly KjvVerse[];
  previous?: KjvPage;
  next?: KjvPage;
  verseNumbers: boolean;
  /** The chapter's title lines, when the request asks for them. */
  titles?: readonly KjvTitle[];
};

export function chapterRecord(parts: ChapterParts, bibleId: string) {
  const { page, book, verses, verseNumbers } = parts;
  const next = pageLink(parts.next);
  const previous = pageLink(parts.previous);
  return {
    id: page.id,
    bibleId,
    number: page.number,
    bookId: page.bookId,
    reference: page.reference,
    copyright: COPYRIGHT,
    verseCount: verses.length,
    content: verses.length ? formatText(verses, verseNumbers, parts.titles) : formatIntro(book),
    ...(next && { next }),
    ...(previous && { previous }),
  };
}

function verseLink(v: KjvVerse | undefined) {
  return v && { id: v.id, number: String(v.number) };
}

export type VerseParts = {
  verse: KjvVerse;
  previous?: KjvVerse;
  next?: KjvVerse;
  verseNumbers: boolean;
};

export function verseRecord(parts: VerseParts, bibleId: string) {
  const { verse: v, verseNumbers } = parts;
  const next = verseLink(parts.next);
  const previous = verseLink(parts.previous);
  return {
    id: v.id,
    orgId: v.id,
    bookId: v.bookId,
    chapterId: v.chapterId,
    bibleId,
    reference: v.reference,
    content: formatText([v], verseNumbers),
    verseCount: 1,
    copyright: COPYRIGHT,
    ...(next && { next }),
    ...(previous && { previous }),
  };
}

/** The search answer for a text read as a reference: one passage, or none past the chapter. */
export function passageResult(ref: PassageRef, verses: readonly KjvVerse[], bibleId: string) {
  if (verses.length === 0) return { passages: [] };
  const first = verses[0];
  const last = verses[verses.length - 1];
  const wholeChapter = ref.from === undefined;
  return {
    passages: [
      {
        id: wholeChapter ? first.chapterId : first === last ? first.id : `${first.id}-${last.id}`,
        orgId: wholeChapter ? first.chapterId : first.id,
        bibleId,
        bookId: first.bookId,
        chapterIds: [first.chapterId],
        reference: wholeChapter
          ? `${ref.book.name} ${ref.chapter}`
          : first === last
            ? first.reference
            : `${first.reference}-${last.number}`,
        content: formatText(verses, true),
        verseCount: verses.length,
        copyright: COPYRIGHT,
      },
    ],
  };
}

export type KeywordPage = {
  query: string;
  limit: number;
  offset: number;
  /** Every verse found, in canonical order; the answer holds the page from offset on. */
  hits: readonly KjvVerse[];
};

/** The search answer for a keyword text: one page of the verses found. */
export function keywordResult({ query, limit, offset, hits }: KeywordPage, bibleId: string) {
  const page = hits.slice(offset, offset + limit);
  return {
    query,
    limit,
    offset,
    total: hits.length,
    verseCount: page.length,
    verses: page.map((v) => ({
      id: v.id,
      orgId: v.id,
      bookId: v.bookId,
      bibleId,
      chapterId: v.chapterId,
      reference: v.reference,
      text: v.text,
    })),
  };
}
