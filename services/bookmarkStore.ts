// The bookmark list and its copy under "@bookmarks". One store exists for the app; AppProvider
// hands its list and setBookMarks to the screens.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Bookmark } from './bookmarkList';
import { isChapterRecord, isListOf } from './scriptureTypes';

export const BOOKMARKS_KEY = '@bookmarks';

/**
 * What a read found. A failed read is kept apart from an absent key: what is stored then must not
 * be overwritten.
 */
export type BookmarkRead =
  | { kind: 'list'; list: Bookmark[] }
  | { kind: 'absent' }
  | { kind: 'unreadable' }
  | { kind: 'failed' };

const isBookmarkList = isListOf(isChapterRecord);

export async function getBookmarks(): Promise<BookmarkRead> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(BOOKMARKS_KEY);
  } catch {
    return { kind: 'failed' };
  }
  if (text === null) return { kind: 'absent' };
  try {
    const value: unknown = JSON.parse(text);
    return isBookmarkList(value) ? { kind: 'list', list: value } : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** Writes the whole list as compact JSON; false when the store refused it. */
export async function storeBookmarks(list: readonly Bookmark[]): Promise<boolean> {
  try {
    await AsyncStorage.setItem(BOOKMARKS_KEY, JSON.stringify(list));
    return true;
  } catch {
    return false;
  }
}

export type BookmarkStore = {
  getList: () => Bookmark[];
  subscribe: (listener: () => void) => () => void;
  /** Replaces the whole list; the new list is written once what is stored is known. */
  setBookMarks: (list: Bookmark[]) => void;
  /** Issues the start-up read (once, however often it is called). */
  start: () => Promise<void>;
};

/**
 * Changes made before a read returns are merged into what it found, by id: the entries in memory
 * come first (they are the newer ones), then the stored ones not removed meanwhile.
 */
export function mergeLoaded(
  current: readonly Bookmark[],
  loaded: readonly Bookmark[],
  removedIds: ReadonlySet<string>,
): Bookmark[] {
  const inMemory = new Set(current.map((entry) => entry.id));
  return [
    ...current,
    ...loaded.filter((entry) => !inMemory.has(entry.id) && !removedIds.has(entry.id)),
  ];
}

export function createBookmarkStore(): BookmarkStore {
  let list: Bookmark[] = [];
  const listeners = new Set<() => void>();
  // Until a read succeeds nothing is written: what is stored could be the only copy.
  let unread = true;
  // Ids taken out while unread, so that their stored copies don't come back with the merge.
  let removedMeanwhile = new Set<string>();
  let startUp: Promise<void> | undefined;
  // Every storage operation goes through this one chain, so the stored text ends as the latest list.
  let chain: Promise<unknown> = Promise.resolve();

  const publish = (next: Bookmark[]) => {
    list = next;
    for (const listener of listeners) listener();
  };
  const enqueue = (operation: () => Promise<unknown>) => {
    chain = chain.then(operation);
    return chain;
  };

  /** Reads what is stored and merges the list into it; the merged list is then written. */
  const readAndMerge = async () => {
    const found = await getBookmarks();
    if (found.kind === 'failed') return;
    unread = false;
    // An absent key or text of the wrong shape starts from the empty list.
    const loaded = found.kind === 'list' ? found.list : [];
    const merged = mergeLoaded(list, loaded, removedMeanwhile);
    removedMeanwhile = new Set();
    publish(merged);
    await storeBookmarks(merged);
  };

  const start = () => {
    startUp ??= enqueue(readAndMerge).then(() => undefined);
    return startUp;
  };

  const setBookMarks = (next: Bookmark[]) => {
    const madeUnread = unread;
    if (madeUnread) {
      const kept = new Set(next.map((entry) => entry.id));
      for (const entry of list) if (!kept.has(entry.id)) removedMeanwhile.add(entry.id);
      for (const id of kept) removedMeanwhile.delete(id);
    }
    publish(next);
    void enqueue(async () => {
      await start();
      if (!madeUnread) {
        await storeBookmarks(next);
      } else if (unread) {
        // The last read failed: read again, and apply the change to what is found there.
        await readAndMerge();
      }
      // Otherwise the read that succeeded since merged this change and wrote it.
    });
  };

  return {
    getList: () => list,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setBookMarks,
    start,
  };
}
