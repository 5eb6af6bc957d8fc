// How the service's addresses are written, and a reader's two whole addresses (its chapter, and
// its book's chapter list): the client asks there, and the web page asks for a reader's before
// any script has loaded (scripts/build/withEarlyChapter.ts), so both must write them alike.

export type QueryValue = string | number | boolean;
export type Query = [string, QueryValue][];

export const segment = encodeURIComponent;

export const bibleRoot = (bibleId: string) => `/v1/bibles/${segment(bibleId)}`;

export const queryText = (query: Query) =>
  query
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

export const booksPath = (bibleId: string) => `${bibleRoot(bibleId)}/books`;

export const chaptersPath = (bibleId: string, bookId: string) =>
  `${booksPath(bibleId)}/${segment(bookId)}/chapters`;

/** A book's chapter list's request address under the service's `base`. */
export const chapterListUrl = (base: string, bibleId: string, bookId: string) =>
  `${base}${chaptersPath(bibleId, bookId)}`;

export const chapterPath = (bibleId: string, chapterId: string) =>
  `${bibleRoot(bibleId)}/chapters/${segment(chapterId)}`;

export const chapterQuery: Query = [
  ['content-type', 'text'],
  ['include-titles', true],
  ['include-verse-numbers', true],
  ['include-verse-spans', true],
  ['include-notes', true],
];

/** A chapter's request address under the service's `base`. */
export const chapterUrl = (base: string, bibleId: string, chapterId: string) =>
  `${base}${chapterPath(bibleId, chapterId)}?${queryText(chapterQuery)}`;
