import { BOOKS } from '../offline/kjvBooks';

/** A verse id's chapter and verse numbers: "JHN.3.16" is [3, 16]. */
export const verseNumbers = (id: string) => id.split('.').slice(1).map(Number);

const bookPlace = new Map(BOOKS.map((book, at) => [book.id, at]));

/**
 * A verse id's place in the Bible's order (book, chapter, verse) as one number, so that a long
 * list sorts without reading its ids again at each comparison.
 */
export function verseOrder(id: string): number {
  const [book, chapter, verse] = id.split('.');
  const place = bookPlace.get(book) ?? BOOKS.length;
  return (place * 1000 + Number(chapter)) * 1000 + Number(verse);
}

/** Entries sorted by their ids in the Bible's order, each id read once. */
export function inVerseOrder<T extends { id: string }>(entries: readonly T[]): T[] {
  return entries
    .map((entry) => ({ entry, order: verseOrder(entry.id) }))
    .sort((a, b) => a.order - b.order)
    .map(({ entry }) => entry);
}
