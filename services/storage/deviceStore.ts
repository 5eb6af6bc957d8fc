// Reads and writes of the declared values (storedKeys.ts), with their versions. The policies of
// what a failure means sit on top: userListStore, storedSetting, and the list cache.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredNow } from './readStoredNow';
import { versionKeyOf, type CacheFamily, type StoredItem } from './storedItem';

/**
 * What a read found. `failed`: the store could not be read, so what it holds is unknown and must
 * not be written over on a guess. `unusable`: none of the text can be used. `value`: `whole` is
 * false when part of the text was left out, or when it is of a form this build doesn't know (a
 * newer build's, or a damaged version), so that user data is kept aside before it is replaced.
 */
export type ItemRead<T> =
  | { kind: 'absent' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'unusable'; text: string; error: unknown }
  | { kind: 'value'; value: T; text: string; whole: boolean };

// What each key's version key held when last read or written in this run (null: absent), so a
// write fixes a version that is not the declared one.
const versionsSeen = new Map<string, string | null>();

/** One entry of a family of keys (the list cache: one per request address). */
export function entryOf<T>(family: CacheFamily<T>, address: string): StoredItem<T> {
  return { ...family, key: family.keyOf(address) };
}

export async function readItem<T>(item: StoredItem<T>): Promise<ItemRead<T>> {
  let text: string | null;
  let version: string | null = null;
  try {
    text = await AsyncStorage.getItem(item.key);
    if (text !== null) version = await AsyncStorage.getItem(versionKeyOf(item.key));
  } catch (error) {
    return { kind: 'failed', error };
  }
  return text === null ? { kind: 'absent' } : readText(item, text, version);
}

/**
 * The same read at once, where the platform's store can be read synchronously (the web's);
 * undefined where it can't, or where the page may not use it.
 */
export function readItemNow<T>(item: StoredItem<T>): ItemRead<T> | undefined {
  const text = readStoredNow(item.key);
  if (text === undefined) return undefined;
  if (text === null) return { kind: 'absent' };
  const version = readStoredNow(versionKeyOf(item.key));
  return version === undefined ? undefined : readText(item, text, version);
}

const versionPattern = /^[1-9][0-9]*$/;

function readText<T>(item: StoredItem<T>, text: string, version: string | null): ItemRead<T> {
  versionsSeen.set(item.key, version);
  const from = version === null ? 1 : versionPattern.test(version) ? Number(version) : NaN;
  // Another build's form (or damage) is read as it is, and marked so.
  const known = from <= item.version;
  try {
    const current = known ? item.upgrades.slice(from - 1).reduce((t, up) => up(t), text) : text;
    const { value, whole } = item.decode(current);
    return { kind: 'value', value, text, whole: whole && known };
  } catch (error) {
    return { kind: 'unusable', text, error };
  }
}

/**
 * Writes the value in its declared form, then its version where the version key doesn't already
 * say it (a version above 1, or a key read with another version); throws when the store refuses.
 */
export async function writeItem<T>(item: StoredItem<T>, value: T): Promise<void> {
  await AsyncStorage.setItem(item.key, item.encode(value));
  const seen = versionsSeen.get(item.key);
  const declared = String(item.version);
  const right = seen === undefined ? item.version === 1 : (seen ?? '1') === declared;
  if (right) return;
  await AsyncStorage.setItem(versionKeyOf(item.key), declared);
  versionsSeen.set(item.key, declared);
}

/** Keeps a copy of text under its own key, replacing an older copy; false when refused. */
export async function keepAside(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** Every key the store holds (a backup finds the books that have a key of their own this way). */
export async function storedKeyNames(): Promise<readonly string[]> {
  return AsyncStorage.getAllKeys();
}
