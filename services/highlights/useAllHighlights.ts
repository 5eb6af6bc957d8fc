import { useMemo } from 'react';

import type { Highlight } from '../storage/storedKeys';
import { bookRowsJoiner } from '../storage/bookRowsJoiner';
import { useAllBookLists } from '../storage/useAllBookLists';
import { inVerseOrder, verseNumbers, verseOrder } from '../verses/verseOrder';
import { useHighlightStores } from './HighlightsContext';

export type HighlightRow = Highlight & {
  /** "John 3:16" */
  reference: string;
  chapterId: string;
  /** The reader's length for the chapter: its book's chapter list (the introduction counted). */
  length: number;
  /** Its place in the Bible's order (verseOrder). */
  order: number;
};

const highlightRows = bookRowsJoiner<Highlight, HighlightRow>((book, list) =>
  inVerseOrder(list).map((entry) => {
    const [chapter, verse] = verseNumbers(entry.id);
    return {
      ...entry,
      reference: `${book.name} ${chapter}:${verse}`,
      chapterId: `${book.id}.${chapter}`,
      length: book.chapterCount + 1,
      order: verseOrder(entry.id),
    };
  }),
);

/**
 * Every book's highlights, in the Bible's order (book, chapter, verse), as they change. While the
 * stores are unchanged, every caller gets the same array.
 */
export function useAllHighlights(): HighlightRow[] {
  const books = useAllBookLists(useHighlightStores().of);
  return useMemo(() => highlightRows(books), [books]);
}
