import { useEffect, useState } from 'react';

import { bookName } from './chapterName';
import { bookListOptions } from './listChecks';
import { storedList, storedListNow } from './listCache';
import { booksUrl } from './scriptureClient';
import type { BookRecord } from './scriptureTypes';

const nameIn = (books: BookRecord[] | undefined, bookId: string) =>
  books?.find((book) => book.id === bookId)?.name;

/**
 * A book's name for its chapter list: the one the link gave, else the one in the device's book
 * list (read at once where the store allows), else the offline copy's, else the book's code.
 */
export function useBookName(bookId: string, given: string | undefined): string {
  const named = given?.trim() || undefined;
  const [kept, setKept] = useState(() =>
    named ? undefined : nameIn(storedListNow(booksUrl(), bookListOptions), bookId),
  );
  useEffect(() => {
    if (named || kept) return;
    let open = true;
    void storedList(booksUrl(), bookListOptions).then((books) => {
      const found = nameIn(books, bookId);
      if (open && found) setKept(found);
    });
    return () => {
      open = false;
    };
  }, [bookId, named, kept]);
  return named ?? kept ?? bookName(bookId) ?? bookId;
}
