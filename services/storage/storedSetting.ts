// The rule for the app's own choices and notes (the look, the reminder, the chapter to go on
// from): a value that is missing, damaged or unreadable means the default, and is left as it is
// until the next write replaces it. A failed read or write is logged under the item's label.
import { readItem, readItemNow, writeItem, type ItemRead } from './deviceStore';
import type { SettingItem } from './storedItem';

const valueOf = <T>(item: SettingItem<T>, found: ItemRead<T>): T =>
  found.kind === 'value' ? found.value : item.fallback;

export async function readSetting<T>(item: SettingItem<T>): Promise<T> {
  const found = await readItem(item);
  if (found.kind === 'failed') console.log(item.logLabel, found.error);
  return valueOf(item, found);
}

/** The setting read at once where the store allows it (the web's); undefined where it doesn't. */
export function readSettingNow<T>(item: SettingItem<T>): T | undefined {
  const found = readItemNow(item);
  return found && valueOf(item, found);
}

/** A stored text (null: nothing stored) in the declared form as the setting it holds. */
export function settingOf<T>(item: SettingItem<T>, text: string | null): T {
  if (text === null) return item.fallback;
  try {
    return item.decode(text).value;
  } catch {
    return item.fallback;
  }
}

/**
 * Keeps the value over the old one; false (and logged) when the store refuses, or when the value
 * is one its key would not read back (a chapter with no count): kept, it would only be read as
 * damaged, and it would have replaced a good one.
 */
export async function writeSetting<T>(item: SettingItem<T>, value: T): Promise<boolean> {
  try {
    item.decode(item.encode(value));
    await writeItem(item, value);
    return true;
  } catch (error) {
    console.log(item.logLabel, error);
    return false;
  }
}
