// The highlights, one user-data store per book (storedKeys.highlightsOf), made when a book's
// highlights are first asked for and read from the device then.
import Toast from 'react-native-toast-message';

import { highlightsOf, type Highlight } from '../storage/storedKeys';
import { createUserListStore, type UserListStore } from '../storage/userListStore';
import type { HighlightColour } from './highlightColours';

export const HIGHLIGHT_SAVE_FAILED_TOAST =
  "Your highlights couldn't be saved on this device. They stay until the app closes.";

export const bookOfVerse = (verseId: string) => verseId.split('.')[0];

export type HighlightStores = {
  of: (book: string) => UserListStore<Highlight>;
  /** Gives the verses one colour, or takes their highlight away (undefined). */
  set: (verseIds: readonly string[], colour: HighlightColour | undefined) => void;
};

export function createHighlightStores(): HighlightStores {
  const stores = new Map<string, UserListStore<Highlight>>();
  // Told once however many books refuse.
  let told = false;
  const onSaveFailed = () => {
    if (told) return;
    told = true;
    Toast.show({ type: 'error', text1: HIGHLIGHT_SAVE_FAILED_TOAST });
  };
  const of = (book: string) => {
    let store = stores.get(book);
    if (!store) {
      store = createUserListStore(highlightsOf(book), { onSaveFailed, leaveAbsentEmpty: true });
      stores.set(book, store);
      void store.start();
    }
    return store;
  };
  const set = (verseIds: readonly string[], colour: HighlightColour | undefined) => {
    const byBook = new Map<string, string[]>();
    for (const id of verseIds) {
      const book = bookOfVerse(id);
      byBook.set(book, [...(byBook.get(book) ?? []), id]);
    }
    for (const [book, ids] of byBook) {
      const store = of(book);
      const chosen = new Set(ids);
      const kept = store.getList().filter((entry) => !chosen.has(entry.id));
      store.setList(colour ? [...ids.map((id) => ({ id, colour })), ...kept] : kept);
    }
  };
  return { of, set };
}
