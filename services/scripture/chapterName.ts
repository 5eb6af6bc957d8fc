import { BOOKS } from '../offline/kjvBooks';

const namesByCode = new Map(BOOKS.map((book) => [book.id, book.name]));

/** A book's name by its code ("GEN" is "Genesis"); undefined for a code the Bible lacks. */
export function bookName(code: string): string | undefined {
  return namesByCode.get(code);
}

/**
 * A chapter in words, by its id: "GEN.1" is "Genesis 1", "GEN.intro" is "Genesis, introduction".
 * An id of no known book is given back as it is.
 */
export function chapterName(id: string): string {
  const [code, number] = id.split('.');
  const book = bookName(code);
  if (!book || number === undefined) return id;
  return number === 'intro' ? `${book}, introduction` : `${book} ${number}`;
}
