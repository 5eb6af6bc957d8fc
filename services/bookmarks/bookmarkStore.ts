// The bookmark list and its copy under "@bookmarks". One store exists for the app; AppProvider
// hands its list and setBookMarks to the screens.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Bookmark } from './bookmarkList';
import { isChapterRecord } from '../scripture/scriptureTypes';

export const BOOKMARKS_KEY = '@bookmarks';
/** Stored text the app could not use, kept whole before "@bookmarks" is written over it. */
export const UNREADABLE_BOOKMARKS_KEY = '@bookmarks.unreadable';

/**
 * What a read found. A failed read is kept apart from an absent key: what is stored then must not
 * be overwritten. `unusable` is the stored text when some or all of it could not be used.
 */
export type BookmarkRead =
  { kind: 'list'; list: Bookmark[]; unusable?: string } | { kind: 'absent' } | { kind: 'failed' };

export async function getBookmarks(): Promise<BookmarkRead> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(BOOKMARKS_KEY);
  } catch {
    return { kind: 'failed' };
  }
  if (text === null) return { kind: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'list', list: [], unusable: text };
  }
  if (!Array.isArray(value)) return { kind: 'list', list: [], unusable: text };
  // One record of the wrong shape doesn't cost the others; of an id stored twice the first is
  // kept (the list shows one row per id, and one delete takes the id out).
  const ids = new Set<string>();
  const list = value.filter(isChapterRecord).filter((entry) => {
    if (ids.has(entry.id)) return false;
    ids.add(entry.id);
    return true;
  });
  return list.length === value.length
    ? { kind: 'list', list }
    : { kind: 'list', list, unusable: text };
}

/** Keeps text that could not be used, replacing an older copy; false when it could not. */
async function keepUnusable(text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(UNREADABLE_BOOKMARKS_KEY, text);
    return true;
  } catch {
    return false;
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

/** What the screens show about the stored list, beside the list itself. */
export type BookmarkStatus = {
  /** The start-up read has returned (whatever it found). */
  loaded: boolean;
  /** A change in memory the device has refused to store; the next successful write clears it. */
  unsaved: boolean;
  /**
   * The stored text can't be used and no copy of it can be kept, so nothing is written over it:
   * the user may keep trying (each change tries again) or start a new list.
   */
  unreadable: boolean;
};

export type BookmarkStore = {
  getList: () => Bookmark[];
  getStatus: () => BookmarkStatus;
  subscribe: (listener: () => void) => () => void;
  /** Replaces the whole list; the new list is written once what is stored is known. */
  setBookMarks: (list: Bookmark[]) => void;
  /** Issues the start-up read (once, however often it is called). */
  start: () => Promise<void>;
  /**
   * While the stored text is unreadable: drops it, on the user's word, and stores the list in
   * memory in its place.
   */
  startNewList: () => Promise<void>;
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

export type BookmarkStoreOptions = {
  /** Called once, the first time a change could not be saved on the device. */
  onSaveFailed?: () => void;
};

export function createBookmarkStore({ onSaveFailed }: BookmarkStoreOptions = {}): BookmarkStore {
  let list: Bookmark[] = [];
  const listeners = new Set<() => void>();
  // Until a read succeeds nothing is written: what is stored could be the only copy.
  let unread = true;
  // Ids taken out while unread, so that their stored copies don't come back with the merge.
  let removedMeanwhile = new Set<string>();
  let changedMeanwhile = false;
  let startUp: Promise<void> | undefined;
  // Every storage operation goes through this one chain, so the stored text ends as the latest list.
  let chain: Promise<unknown> = Promise.resolve();

  let status: BookmarkStatus = { loaded: false, unsaved: false, unreadable: false };

  const notify = () => {
    for (const listener of listeners) listener();
  };
  const publish = (next: Bookmark[]) => {
    list = next;
    notify();
  };
  const setStatus = (change: Partial<BookmarkStatus>) => {
    const next = { ...status, ...change };
    if ((Object.keys(next) as (keyof BookmarkStatus)[]).every((k) => next[k] === status[k])) return;
    status = next;
    notify();
  };
  const enqueue = (operation: () => Promise<unknown>) => {
    chain = chain.then(operation);
    return chain;
  };

  let told = false;
  const saveFailed = () => {
    setStatus({ unsaved: true });
    if (told) return;
    told = true;
    onSaveFailed?.();
  };
  // The list in memory stays as it is; the next change and the next start write it whole.
  const write = async (next: readonly Bookmark[]) => {
    if (await storeBookmarks(next)) setStatus({ unsaved: false });
    else saveFailed();
  };

  /** Reads what is stored and merges the list into it; the merged list is then written. */
  const readAndMerge = async () => {
    const found = await getBookmarks();
    if (found.kind === 'failed') return;
    // Nothing overwrites text the app could not use before a copy of it is kept.
    if (found.kind === 'list' && found.unusable !== undefined) {
      const kept = await keepUnusable(found.unusable);
      setStatus({ unreadable: !kept });
      if (!kept) return;
    }
    unread = false;
    const loaded = found.kind === 'list' ? found.list : [];
    const merged = mergeLoaded(list, loaded, removedMeanwhile);
    const changed = changedMeanwhile;
    removedMeanwhile = new Set();
    changedMeanwhile = false;
    publish(merged);
    // Writing back what was just read loses nothing when it fails; a change made meanwhile does.
    if (changed) await write(merged);
    else if (await storeBookmarks(merged)) setStatus({ unsaved: false });
  };

  const start = () => {
    startUp ??= enqueue(readAndMerge).then(() => setStatus({ loaded: true }));
    return startUp;
  };

  const startNewList = async () => {
    await start();
    await enqueue(async () => {
      if (!status.unreadable) return;
      unread = false;
      removedMeanwhile = new Set();
      changedMeanwhile = false;
      setStatus({ unreadable: false });
      await write(list);
    });
  };

  const setBookMarks = (next: Bookmark[]) => {
    const madeUnread = unread;
    if (madeUnread) {
      changedMeanwhile = true;
      const kept = new Set(next.map((entry) => entry.id));
      for (const entry of list) if (!kept.has(entry.id)) removedMeanwhile.add(entry.id);
      for (const id of kept) removedMeanwhile.delete(id);
    }
    publish(next);
    void enqueue(async () => {
      await start();
      if (!madeUnread) {
        await write(next);
      } else if (unread) {
        // The last read failed: read again, and apply the change to what is found there.
        await readAndMerge();
        // Still unread: the change lives only in memory for now.
        if (unread) saveFailed();
      }
      // Otherwise the read that succeeded since merged this change and wrote it.
    });
  };

  return {
    getList: () => list,
    getStatus: () => status,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setBookMarks,
    start,
    startNewList,
  };
}
