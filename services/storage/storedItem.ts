// The shape of a declaration in storedKeys.ts: what one stored value is and how its text is read.

/** What a stored text gave: the value, and whether all of it was used (nothing left out). */
export type Decoded<T> = { value: T; whole: boolean };

type Form<T> = {
  /**
   * The version of the stored text's form. Version 1 is the form kept before versions were
   * written; its version key stays absent, so today's texts are read as they are.
   */
  version: number;
  /**
   * The migration steps, one per version: `upgrades[n - 1]` rewrites a text of version n in the
   * form of version n + 1. Throwing means the text can't be brought up, so it can't be used.
   */
  upgrades: readonly ((text: string) => string)[];
  /** The validator: the text (in this version's form) as a value; throws when none of it is usable. */
  decode: (text: string) => Decoded<T>;
  encode: (value: T) => string;
};

/** What the user made (bookmarks; later highlights, notes, plans): never lost to damage. */
export type UserListItem<T> = Form<T[]> & {
  policy: 'user data';
  key: string;
  /** Where text that can't be used whole is copied before the key is written over. */
  keptAsideKey: string;
  fallback: readonly T[];
};

/** A choice or a note of the app's: a damaged value means the default. */
export type SettingItem<T> = Form<T> & {
  policy: 'setting';
  key: string;
  fallback: T;
  /** The console label of a failed read or write. */
  logLabel: string;
};

/** Copies of what a service answered, one key per request: unreadable is a miss, and replaced. */
export type CacheFamily<T> = Form<T> & {
  policy: 'cache';
  keyOf: (address: string) => string;
};

/** One key's declaration, whatever its policy. */
export type StoredItem<T> = Form<T> & { key: string };

/** The key that holds a value's version; absent means version 1. */
export const versionKeyOf = (key: string) => `${key}.version`;
