// How the service's addresses are written, and a chapter's whole address: the client asks for a
// chapter there, and the web page asks for the one it is opened at before any script has loaded
// (scripts/build/withEarlyChapter.ts), so both must write it the same way.

export type QueryValue = string | number | boolean;
export type Query = [string, QueryValue][];

export const segment = encodeURIComponent;

export const bibleRoot = (bibleId: string) => `/v1/bibles/${segment(bibleId)}`;

export const queryText = (query: Query) =>
  query
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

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
