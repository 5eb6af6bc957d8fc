// The device cache of the book list and the chapter lists: one entry per list, keyed by its
// request URL, holding the compact JSON of the answer's data (storedKeys.listCache). Entries never
// expire; one that can't be read is a miss, and is replaced.
import { consultOfflineCopy, offlineCopyServes } from '../offline/offlineCopy';
import { settings } from '../settings';
import { entryOf, readItem, readItemNow, writeItem, type ItemRead } from '../storage/deviceStore';
import { storedKeys } from '../storage/storedKeys';
import { ScriptureError } from './scriptureClient';

export type ListCacheOptions<T> = {
  /** Log where the list came from (the chapter list does, the book list does not). */
  logSource?: boolean;
  /** Shape check for a stored value; anything failing it is read as a miss. Default: any array. */
  check?: (value: unknown) => value is T[];
  /**
   * Whether a record is of use to the screen. A list with none (an empty one among them), stored
   * or fetched, is no answer: a stored one is read as a miss, a fetched one is never kept, and for
   * the King James text it is a failure the offline copy answers. Default: any record.
   */
  usable?: (record: T) => boolean;
};

const anyRecord = () => true;

/**
 * Where a list came from; a failed request has been logged and stored nothing. `absent`: there is
 * no such list (the service said 404, or the offline copy, which has every book, lacks it).
 */
export type CachedListResult<T> =
  { source: 'store' | 'service' | 'offline'; list: T[] } | { source: 'failed'; absent: boolean };

const saysNoSuchList = (error: unknown) =>
  error instanceof ScriptureError && error.kind === 'http' && error.status === 404;

/** The chapter list's log line for a list read from the device. */
export const storeHitLog = 'Data fetched from async Store';

const isArray = (value: unknown): value is never[] => Array.isArray(value);

const entry = (key: string) => entryOf(storedKeys.listCache, key);

/** A list's getData: from the store when it holds the list, else from the service. */
export async function loadCachedList<T>(
  key: string,
  fetcher: () => Promise<T[]>,
  { logSource = false, check = isArray, usable = anyRecord }: ListCacheOptions<T> = {},
): Promise<CachedListResult<T>> {
  const stored = await readStored(key, check, usable);
  if (stored) {
    if (logSource) console.log(storeHitLog);
    return { source: 'store', list: stored };
  }

  let list: T[];
  try {
    list = await fetcher();
    // The King James text has every book and every chapter: an empty list of it (or one with
    // nothing of use) is a fault of the service, answered like any other.
    if (!list.some(usable) && offlineCopyServes()) throw new Error(`No usable list for ${key}`);
  } catch (error) {
    console.log('else :', error);
    // The app's own copy may answer; its list is shown, never stored, so the service is asked again.
    const copy = await consultOfflineCopy(settings.defaultBibleId, (c) => c.offlineList(key));
    if (copy.kind === 'record' && check(copy.record))
      return { source: 'offline', list: copy.record };
    return { source: 'failed', absent: copy.kind === 'none' || saysNoSuchList(error) };
  }
  // Issued before the list is handed back and not waited for; a failed write goes unreported.
  // A Bible without books or a book without chapters is never a true answer: an empty list is
  // shown but not kept, so the next opening asks again.
  if (list.some(usable)) writeItem(entry(key), list).catch(() => {});
  if (logSource) console.log('Data fetched from api');
  return { source: 'service', list };
}

/**
 * The stored list read at once, for a screen's first frame, where the platform's store can be read
 * synchronously. Undefined for anything else (a miss, a damaged value, a store read only
 * asynchronously): loadCachedList then reads the store as usual, and logs what it finds.
 */
export function storedListNow<T>(
  key: string,
  { check = isArray, usable = anyRecord }: ListCacheOptions<T> = {},
): T[] | undefined {
  const found = readItemNow(entry(key));
  if (!found) return undefined;
  try {
    return listFromStored(key, found, check, usable);
  } catch {
    return undefined;
  }
}

/** The stored list when one of use is kept; undefined for anything else, quietly. */
export async function storedList<T>(
  key: string,
  { check = isArray, usable = anyRecord }: ListCacheOptions<T> = {},
): Promise<T[] | undefined> {
  try {
    return listFromStored(key, await readItem(entry(key)), check, usable);
  } catch {
    return undefined;
  }
}

/**
 * The stored list, or undefined for a miss. A failed read or a value that is not a list is logged
 * and read as a miss too, so the list is fetched and the entry replaced rather than the screen
 * waiting on its loading animation for good.
 */
async function readStored<T>(
  key: string,
  check: (value: unknown) => value is T[],
  usable: (record: T) => boolean,
): Promise<T[] | undefined> {
  try {
    return listFromStored(key, await readItem(entry(key)), check, usable);
  } catch (error) {
    console.log('asynnc :', error);
    return undefined;
  }
}

/** The list in what was read; throws for a failed read or text that isn't one of the expected records. */
function listFromStored<T>(
  key: string,
  found: ItemRead<unknown>,
  check: (value: unknown) => value is T[],
  usable: (record: T) => boolean,
): T[] | undefined {
  if (found.kind === 'absent') return undefined;
  if (found.kind !== 'value') throw found.error;
  if (!check(found.value))
    throw new Error(`The stored value under ${key} is not a list of the expected records`);
  // An empty list stored by an earlier version is asked for again.
  if (found.value.length === 0) return undefined;
  if (!found.value.some(usable))
    throw new Error(`The stored list under ${key} holds nothing of use`);
  return found.value;
}
