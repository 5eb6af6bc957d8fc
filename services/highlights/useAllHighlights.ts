import { useEffect, useMemo, useState } from 'react';

import { BOOKS } from '../offline/kjvBooks';
import type { Highlight } from '../storage/storedKeys';
import { useHighlightStores } from './HighlightsContext';

export type HighlightRow = Highlight & {
  /** "John 3:16" */
  reference: string;
  chapterId: string;
  /** The reader's length for the chapter: its book's chapter list (the introduction counted). */
  length: number;
};

const verseNumbers = (id: string) => id.split('.').slice(1).map(Number);

/** Every book's highlights, in the Bible's order (book, chapter, verse), as they change. */
export function useAllHighlights(): HighlightRow[] {
  const stores = useHighlightStores();
  const books = useMemo(() => BOOKS.map((book) => ({ book, store: stores.of(book.id) })), [stores]);
  const [lists, setLists] = useState(() => books.map(({ store }) => store.getList()));
  useEffect(() => {
    const update = () => setLists(books.map(({ store }) => store.getList()));
    const stops = books.map(({ store }) => store.subscribe(update));
    update();
    return () => stops.forEach((stop) => stop());
  }, [books]);
  return useMemo(
    () =>
      books.flatMap(({ book }, at) =>
        [...lists[at]]
          .sort((a, b) => {
            const [ac, av] = verseNumbers(a.id);
            const [bc, bv] = verseNumbers(b.id);
            return ac - bc || av - bv;
          })
          .map((entry) => {
            const [chapter, verse] = verseNumbers(entry.id);
            return {
              ...entry,
              reference: `${book.name} ${chapter}:${verse}`,
              chapterId: `${book.id}.${chapter}`,
              length: book.chapterCount + 1,
            };
          }),
      ),
    [books, lists],
  );
}
