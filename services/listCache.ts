// The device cache of the book list and the chapter lists: one AsyncStorage entry per list, keyed
// by its request URL, holding the compact JSON of the answer's data. Entries never expire.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { offlineList } from './offlineCopy';

export type ListCacheHooks<T> = {
  setLoading: (on: boolean) => void;
  /** Sets the screen's full list and its shown list. */
  setLists: (list: T[]) => void;
  /** Log where the list came from (the chapter list does, the book list does not). */
  logSource?: boolean;
  /** Shape check for a stored value; anything failing it is read as a miss. Default: any array. */
  check?: (value: unknown) => value is T[];
};

const isArray = (value: unknown): value is never[] => Array.isArray(value);

/** A list's getData: from the store when it holds the list, else from the service. */
export async function loadCachedList<T>(
  key: string,
  fetcher: () => Promise<T[]>,
  hooks: ListCacheHooks<T>,
): Promise<T[] | undefined> {
  const { setLoading, setLists, logSource = false, check = isArray } = hooks;
  setLoading(true);

  const stored = await readStored(key, check);
  if (stored) {
    setLists(stored);
    setLoading(false);
    if (logSource) console.log('Data fetched from async Store');
    return stored;
  }

  let list: T[];
  try {
    list = await fetcher();
  } catch (error) {
    console.log('else :', error);
    // The app's own copy may answer; its list is shown, never stored, so the service is asked again.
    const copy = await offlineList(key);
    const shown = copy && check(copy) ? copy : undefined;
    if (shown) setLists(shown);
    setLoading(false);
    return shown;
  }
  // Issued before the lists are set and not waited for; a failed write goes unreported.
  AsyncStorage.setItem(key, JSON.stringify(list)).catch(() => {});
  setLists(list);
  setLoading(false);
  if (logSource) console.log('Data fetched from api');
  return list;
}

/**
 * The stored list, or undefined for a miss. A failed read or a value that is not a list is logged
 * and read as a miss too, so the list is fetched and the entry replaced rather than the screen
 * waiting on its loading animation for good.
 */
async function readStored<T>(
  key: string,
  check: (value: unknown) => value is T[],
): Promise<T[] | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return undefined;
    const value: unknown = JSON.parse(text);
    if (!check(value))
      throw new Error(`The stored value under ${key} is not a list of the expected records`);
    return value;
  } catch (error) {
    console.log('asynnc :', error);
    return undefined;
  }
}
