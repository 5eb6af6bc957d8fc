import type { ChapterRecord } from '../scripture/scriptureTypes';

export type Bookmark = ChapterRecord;

export const BOOKMARK_LIMIT = 10;

export const isBookmarked = (list: readonly Bookmark[], id: string) =>
  list.some((entry) => entry.id === id);

export type AddOutcome = { added: true; list: Bookmark[] } | { added: false; reason: 'full' };

/** The record goes first, whole as received; a full list stays as it is. */
export function addBookmark(list: readonly Bookmark[], record: Bookmark): AddOutcome {
  if (list.length >= BOOKMARK_LIMIT) return { added: false, reason: 'full' };
  return { added: true, list: [record, ...list] };
}

/** Every entry with the id goes, in one change. */
export const removeBookmark = (list: readonly Bookmark[], id: string): Bookmark[] =>
  list.filter((entry) => entry.id !== id);
