// What each cached list must hold to be of use: a list none of whose records a screen can show is
// no answer, stored or fetched (listCache treats it as a failure and never keeps it).
import { bookCodes } from '../offline/kjvBookCodes';
import type { ListCacheOptions } from './listCache';
import {
  isBookRecord,
  isChapterEntry,
  isListOf,
  type BookRecord,
  type ChapterEntry,
} from './scriptureTypes';

const testamentBooks: ReadonlySet<string> = new Set(bookCodes);

/** The book list: a book is of use when a testament shows it (its code is one of the 66). */
export const bookListOptions: ListCacheOptions<BookRecord> = {
  check: isListOf(isBookRecord),
  usable: (book) => testamentBooks.has(book.id),
};

/** A book's chapter list: a chapter is of use when it is that book's ("GEN.1" of "GEN"). */
export const chapterListOptions = (
  bookId: string,
  logSource = false,
): ListCacheOptions<ChapterEntry> => ({
  logSource,
  check: isListOf(isChapterEntry),
  usable: (chapter) => chapter.id.startsWith(`${bookId}.`),
});
