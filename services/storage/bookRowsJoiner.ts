import type { BookInfo } from '../offline/kjvBooks';

type BookList<T> = { book: BookInfo; list: T[] };

/**
 * Joins the rows `rowsOf` makes from each book's list, in the books' order. A book's rows are
 * made again only when its store hands over another array (it keeps the same one while
 * unchanged), and the join only when some book's rows are new: a screen that mounts again over
 * unchanged stores gets the same rows without any work per entry.
 */
export function bookRowsJoiner<T, R>(
  rowsOf: (book: BookInfo, list: readonly T[]) => R[],
): (books: readonly BookList<T>[]) => R[] {
  const made = new WeakMap<readonly T[], { book: BookInfo; rows: R[] }>();
  let lastParts: R[][] = [];
  let lastRows: R[] = [];
  return (books) => {
    const parts = books.map(({ book, list }) => {
      const found = made.get(list);
      if (found?.book === book) return found.rows;
      const rows = rowsOf(book, list);
      made.set(list, { book, rows });
      return rows;
    });
    if (parts.length !== lastParts.length || parts.some((rows, at) => rows !== lastParts[at])) {
      lastParts = parts;
      lastRows = parts.flat();
    }
    return lastRows;
  };
}
