import { chapterListOptions } from './listChecks';
import { loadCachedList } from './listCache';
import { chaptersUrl, getChapters } from './scriptureClient';
import { useLoad } from '../useLoad';

/** The book a chapter id belongs to: "JHN" for "JHN.3". */
export const bookOfChapter = (chapterId: string) => chapterId.split('.')[0] ?? chapterId;

/**
 * The reader's `length`: as given by the screen that opened it, or, for a reader opened from a
 * link, the length of the book's chapter list, from the device cache or fetched once (and
 * cached), as the chapter list would have passed it. Null until known; 1 if the list fails.
 */
export function useReaderLength(chapterId: string, given: number | undefined): number | null {
  const bookId = bookOfChapter(chapterId);
  const { value: found } = useLoad(given === undefined ? bookId : null, () =>
    loadCachedList(chaptersUrl(bookId), () => getChapters(bookId), chapterListOptions(bookId)),
  );
  if (given !== undefined) return given;
  if (!found) return null;
  return found.source === 'failed' ? 1 : found.list.length;
}
