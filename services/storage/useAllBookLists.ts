import { useEffect, useMemo, useState } from 'react';

import { BOOKS, type BookInfo } from '../offline/kjvBooks';
import type { UserListStore } from './userListStore';

/** Every book's list of a store kept per book, in the Bible's order of books, as they change. */
export function useAllBookLists<T>(
  of: (book: string) => UserListStore<T>,
): { book: BookInfo; list: T[] }[] {
  const books = useMemo(() => BOOKS.map((book) => ({ book, store: of(book.id) })), [of]);
  const [lists, setLists] = useState(() => books.map(({ store }) => store.getList()));
  useEffect(() => {
    // Unchanged lists keep the same array, so that nothing is worked out again for them.
    const update = () =>
      setLists((before) => {
        const next = books.map(({ store }) => store.getList());
        return next.every((list, at) => list === before[at]) ? before : next;
      });
    const stops = books.map(({ store }) => store.subscribe(update));
    update();
    return () => stops.forEach((stop) => stop());
  }, [books]);
  return useMemo(() => books.map(({ book }, at) => ({ book, list: lists[at] })), [books, lists]);
}
