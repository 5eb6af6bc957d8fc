import { useEffect, useState } from 'react';

import { chapterListOptions } from './listChecks';
import { loadCachedList } from './listCache';
import { chaptersUrl, getChapters } from './scriptureClient';

/** The book a chapter id belongs to: "JHN" for "JHN.3". */
export const bookOfChapter = (chapterId: string) => chapterId.split('.')[0] ?? chapterId;

/**
 * The reader's `length`: as given by the screen that opened it, or, for a reader opened from a
 * link, the length of the book's chapter list, from the device cache or fetched once (and
 * cached), as the chapter list would have passed it. Null until known; 1 if the list fails.
 */
export function useReaderLength(chapterId: string, given: number | undefined): number | null {
  const [resolved, setResolved] = useState<number | null>(null);
  const bookId = bookOfChapter(chapterId);

  useEffect(() => {
    if (given !== undefined) return;
    let current = true;
    const options = chapterListOptions(bookId);
    void loadCachedList(chaptersUrl(bookId), () => getChapters(bookId), options).then((found) => {
      if (current) setResolved(found.source === 'failed' ? 1 : found.list.length);
    });
    return () => {
      current = false;
    };
  }, [bookId, given]);

  return given ?? resolved;
}
