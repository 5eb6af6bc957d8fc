import { BOOKS, type BookInfo } from '../offline/kjvBooks';
import type { PlanTrack } from './planDefinitions';

/** A chapter of a plan, with what the reader and the day's list need of its book. */
export type PlanChapter = {
  /** The service's chapter id, "GEN.4". */
  id: string;
  bookId: string;
  /** The book's name, "Genesis". */
  book: string;
  number: number;
  /**
   * The reader's `length` for it: the entries of its book's chapter list (the introduction and
   * the chapters), as the chapter list passes it.
   */
  readerLength: number;
};

const bookIndex = (code: string) => {
  const at = BOOKS.findIndex((book) => book.id === code);
  if (at < 0) throw new Error(`No book ${code}`);
  return at;
};

export const chapterOf = (book: BookInfo, number: number): PlanChapter => ({
  id: `${book.id}.${number}`,
  bookId: book.id,
  book: book.name,
  number,
  readerLength: book.chapterCount + 1,
});

/** Every chapter of the track's books, in the Bible's order. */
export function trackChapters({ from, to }: PlanTrack): PlanChapter[] {
  return BOOKS.slice(bookIndex(from), bookIndex(to) + 1).flatMap((book) =>
    Array.from({ length: book.chapterCount }, (_, at) => chapterOf(book, at + 1)),
  );
}
