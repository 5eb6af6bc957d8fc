// Records of the scripture service. Whole records are stored (list cache, bookmarks), so each
// keeps every field the service sent, known here or not.

type Extra = { [key: string]: unknown };

export type BookRecord = Extra & {
  id: string;
  name: string;
  bibleId?: string;
  abbreviation?: string;
  nameLong?: string;
};

/** One entry of a book's chapter list; `number` is text ("intro", "1", …). */
export type ChapterEntry = Extra & {
  id: string;
  bibleId: string;
  number: string;
  bookId?: string;
  reference?: string;
};

/** A neighbour of a chapter. A missing `bookId` means no chapter id can be built from it. */
export type ChapterLink = Extra & {
  id: string;
  number?: string;
  bookId?: string;
};

export type ChapterRecord = Extra & {
  id: string;
  reference: string;
  content: string;
  number: string;
  verseCount: number;
  bibleId?: string;
  bookId?: string;
  copyright?: string;
  previous?: ChapterLink;
  next?: ChapterLink;
};

export type VerseRecord = Extra & {
  id?: string;
  reference: string;
  content: string;
  bookId?: string;
  chapterId?: string;
  bibleId?: string;
};

export type VerseMatch = Extra & {
  reference: string;
  text: string;
  chapterId: string;
  bibleId: string;
  id?: string;
  bookId?: string;
};

/** A passage of a search answer: the verses a reference-like query names. */
export type PassageMatch = Extra & {
  id: string;
  reference: string;
  content: string;
  bibleId: string;
  chapterIds: string[];
};

/** The search answer's `data`. A reference-like query is answered with `passages` and no `verses`. */
export type SearchResult = Extra & {
  verses?: VerseMatch[];
  passages?: unknown[];
  query?: string;
  limit?: number;
  offset?: number;
  total?: number;
};

const isObject = (value: unknown): value is Extra =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasText = (record: Extra, ...names: string[]) =>
  names.every((n) => typeof record[n] === 'string');

export function isBookRecord(value: unknown): value is BookRecord {
  return isObject(value) && hasText(value, 'id', 'name');
}

export function isChapterEntry(value: unknown): value is ChapterEntry {
  return isObject(value) && hasText(value, 'id', 'bibleId', 'number');
}

function isChapterLink(value: unknown): value is ChapterLink {
  return isObject(value) && hasText(value, 'id');
}

export function isChapterRecord(value: unknown): value is ChapterRecord {
  return (
    isObject(value) &&
    hasText(value, 'id', 'reference', 'content', 'number') &&
    typeof value.verseCount === 'number' &&
    (value.previous === undefined || isChapterLink(value.previous)) &&
    (value.next === undefined || isChapterLink(value.next))
  );
}

export function isVerseRecord(value: unknown): value is VerseRecord {
  return isObject(value) && hasText(value, 'reference', 'content');
}

export function isVerseMatch(value: unknown): value is VerseMatch {
  return isObject(value) && hasText(value, 'reference', 'text', 'chapterId', 'bibleId');
}

export function isPassageMatch(value: unknown): value is PassageMatch {
  return (
    isObject(value) &&
    hasText(value, 'id', 'reference', 'content', 'bibleId') &&
    Array.isArray(value.chapterIds) &&
    typeof value.chapterIds[0] === 'string'
  );
}

export function isSearchResult(value: unknown): value is SearchResult {
  return (
    isObject(value) &&
    (value.verses === undefined ||
      (Array.isArray(value.verses) && value.verses.every(isVerseMatch)))
  );
}

/** A list of which every entry passes the check: used on answers and on stored lists alike. */
export function isListOf<T>(check: (value: unknown) => value is T) {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(check);
}
