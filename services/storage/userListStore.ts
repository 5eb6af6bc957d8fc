// The rules for what the user made, kept as one list of records with ids under one key: nothing is
// written before the stored list is read, text that can't be used whole is kept aside before it
// is written over (and never written over while no copy can be kept, unless the user says so),
// and a change the device refuses stays in memory, is written whole with the next one, and is
// told once.
import { keepAside, readItem, writeItem } from './deviceStore';
import type { UserListItem } from './storedItem';

/**
 * What a read found. A failed read is kept apart from an absent key: what is stored then must not
 * be overwritten. `unusable` is the stored text when some or all of it could not be used.
 */
export type UserListRead<T> =
  { kind: 'list'; list: T[]; unusable?: string } | { kind: 'absent' } | { kind: 'failed' };

export async function readUserList<T>(item: UserListItem<T>): Promise<UserListRead<T>> {
  const found = await readItem(item);
  switch (found.kind) {
    case 'failed':
    case 'absent':
      return { kind: found.kind };
    case 'unusable':
      return { kind: 'list', list: [...item.fallback], unusable: found.text };
    case 'value':
      return found.whole
        ? { kind: 'list', list: found.value }
        : { kind: 'list', list: found.value, unusable: found.text };
  }
}

/** Writes the whole list; false when the store refused it. */
export async function writeUserList<T>(
  item: UserListItem<T>,
  list: readonly T[],
): Promise<boolean> {
  try {
    await writeItem(item, [...list]);
    return true;
  } catch {
    return false;
  }
}

/** What the screens show about the stored list, beside the list itself. */
export type UserListStatus = {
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

export type UserListStore<T> = {
  getList: () => T[];
  getStatus: () => UserListStatus;
  subscribe: (listener: () => void) => () => void;
  /** Replaces the whole list; the new list is written once what is stored is known. */
  setList: (list: T[]) => void;
  /** Issues the start-up read (once, however often it is called). */
  start: () => Promise<void>;
  /**
   * While the stored text is unreadable: drops it, on the user's word, and stores the list in
   * memory in its place.
   */
  startNewList: () => Promise<void>;
};

type Identified = { id: string };

/**
 * Changes made before a read returns are merged into what it found, by id: the entries in memory
 * come first (they are the newer ones), then the stored ones not removed meanwhile.
 */
export function mergeLoaded<T extends Identified>(
  current: readonly T[],
  loaded: readonly T[],
  removedIds: ReadonlySet<string>,
): T[] {
  const inMemory = new Set(current.map((entry) => entry.id));
  return [
    ...current,
    ...loaded.filter((entry) => !inMemory.has(entry.id) && !removedIds.has(entry.id)),
  ];
}

export type UserListStoreOptions = {
  /** Called once, the first time a change could not be saved on the device. */
  onSaveFailed?: () => void;
  /**
   * An absent key stays absent while its list is empty (kinds kept a key per book: opening a
   * book writes nothing for it until something is kept).
   */
  leaveAbsentEmpty?: boolean;
};

export function createUserListStore<T extends Identified>(
  item: UserListItem<T>,
  { onSaveFailed, leaveAbsentEmpty = false }: UserListStoreOptions = {},
): UserListStore<T> {
  let list: T[] = [...item.fallback];
  const listeners = new Set<() => void>();
  // Until a read succeeds nothing is written: what is stored could be the only copy.
  let unread = true;
  // Ids taken out while unread, so that their stored copies don't come back with the merge.
  let removedMeanwhile = new Set<string>();
  let changedMeanwhile = false;
  let startUp: Promise<void> | undefined;
  // Every storage operation goes through this one chain, so the stored text ends as the latest list.
  let chain: Promise<unknown> = Promise.resolve();

  let status: UserListStatus = { loaded: false, unsaved: false, unreadable: false };

  const notify = () => {
    for (const listener of listeners) listener();
  };
  const publish = (next: T[]) => {
    list = next;
    notify();
  };
  const setStatus = (change: Partial<UserListStatus>) => {
    const next = { ...status, ...change };
    if ((Object.keys(next) as (keyof UserListStatus)[]).every((k) => next[k] === status[k])) {
      return;
    }
    status = next;
    notify();
  };
  const enqueue = (operation: () => Promise<unknown>) => {
    chain = chain.then(operation);
    return chain;
  };
  const store = (next: readonly T[]) => writeUserList(item, next);

  let told = false;
  const saveFailed = () => {
    setStatus({ unsaved: true });
    if (told) return;
    told = true;
    onSaveFailed?.();
  };
  // The list in memory stays as it is; the next change and the next start write it whole.
  const write = async (next: readonly T[]) => {
    if (await store(next)) setStatus({ unsaved: false });
    else saveFailed();
  };

  /** Reads what is stored and merges the list into it; the merged list is then written. */
  const readAndMerge = async () => {
    const found = await readUserList(item);
    if (found.kind === 'failed') return;
    // Nothing overwrites text the app could not use before a copy of it is kept.
    if (found.kind === 'list' && found.unusable !== undefined) {
      const kept = await keepAside(item.keptAsideKey, found.unusable);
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
    if (leaveAbsentEmpty && found.kind === 'absent' && merged.length === 0) return;
    // Writing back what was just read loses nothing when it fails; a change made meanwhile does.
    // (It also brings a text of an older version to the declared one.)
    if (changed) await write(merged);
    else if (await store(merged)) setStatus({ unsaved: false });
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

  const setList = (next: T[]) => {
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
    setList,
    start,
    startNewList,
  };
}
