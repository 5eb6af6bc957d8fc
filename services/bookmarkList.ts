import type { ChapterRecord } from './scriptureTypes';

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

/**
 * What one replacement of the list did, so that it can be replayed on a list read later: callers
 * only put new records in front and take ids out.
 */
export type BookmarkChange = { added: Bookmark[]; removedIds: string[] };

export function diffBookmarks(
  before: readonly Bookmark[],
  after: readonly Bookmark[],
): BookmarkChange {
  const kept = new Set(before);
  const afterIds = new Set(after.map((entry) => entry.id));
  return {
    added: after.filter((entry) => !kept.has(entry)),
    removedIds: [...new Set(before.map((entry) => entry.id))].filter((id) => !afterIds.has(id)),
  };
}

/** Replays a change on another list; a re-added id moves to the top instead of doubling. */
export function applyChange(list: readonly Bookmark[], change: BookmarkChange): Bookmark[] {
  const gone = new Set([...change.removedIds, ...change.added.map((entry) => entry.id)]);
  return [...change.added, ...list.filter((entry) => !gone.has(entry.id))];
}
