// The notes, one user-data store per book (storedKeys.notesOf), made when a book's notes are first
// asked for and read from the device then.
import Toast from 'react-native-toast-message';

import { notesOf, type Note } from '../storage/storedKeys';
import { createUserListStore, type UserListStore } from '../storage/userListStore';

export const NOTE_SAVE_FAILED_TOAST =
  "Your notes couldn't be saved on this device. They stay until the app closes.";

export const bookOfVerse = (verseId: string) => verseId.split('.')[0];

export type NoteStores = {
  of: (book: string) => UserListStore<Note>;
  /** The note kept against this first verse, if any. */
  find: (id: string) => Note | undefined;
  /** Keeps the note, in place of one with the same first verse. */
  save: (note: Note) => void;
  /** Takes the note away; gives it back for an undo. */
  remove: (id: string) => Note | undefined;
};

export function createNoteStores(): NoteStores {
  const stores = new Map<string, UserListStore<Note>>();
  // Told once however many books refuse.
  let told = false;
  const onSaveFailed = () => {
    if (told) return;
    told = true;
    Toast.show({ type: 'error', text1: NOTE_SAVE_FAILED_TOAST });
  };
  const of = (book: string) => {
    let store = stores.get(book);
    if (!store) {
      store = createUserListStore(notesOf(book), { onSaveFailed, leaveAbsentEmpty: true });
      stores.set(book, store);
      void store.start();
    }
    return store;
  };
  const find = (id: string) =>
    of(bookOfVerse(id))
      .getList()
      .find((note) => note.id === id);
  const save = (note: Note) => {
    const store = of(bookOfVerse(note.id));
    store.setList([note, ...store.getList().filter((entry) => entry.id !== note.id)]);
  };
  const remove = (id: string) => {
    const store = of(bookOfVerse(id));
    const found = store.getList().find((note) => note.id === id);
    if (found) store.setList(store.getList().filter((note) => note.id !== id));
    return found;
  };
  return { of, find, save, remove };
}
