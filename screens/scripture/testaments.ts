import type { Testament } from '../../app/routes';
import {
  newTestamentCodes as newCodes,
  oldTestamentCodes as oldCodes,
} from '../../services/offline/kjvBookCodes';

// Only membership counts: the service decides the order.
export const oldTestamentCodes: ReadonlySet<string> = new Set(oldCodes);

export const newTestamentCodes: ReadonlySet<string> = new Set(newCodes);

const isNew = (testament: Testament | undefined) => testament === 'new';

/** "new" picks the New Testament; anything else, or nothing, the Old. */
export function testamentCodes(testament: Testament | undefined): ReadonlySet<string> {
  return isNew(testament) ? newTestamentCodes : oldTestamentCodes;
}

export function testamentTitle(testament: Testament | undefined): string {
  return isNew(testament) ? 'New Testament' : 'Old Testament';
}

export function booksOfTestament<T extends { id: string }>(
  books: readonly T[],
  testament: Testament | undefined,
): T[] {
  const codes = testamentCodes(testament);
  return books.filter((book) => codes.has(book.id));
}
