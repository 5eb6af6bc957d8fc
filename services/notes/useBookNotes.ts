import { useCallback, useSyncExternalStore } from 'react';

import type { Note } from '../storage/storedKeys';
import { useNoteStores } from './NotesContext';
import { bookOfVerse } from './noteStores';

const none: Note[] = [];

/** The notes of the book a verse or chapter id belongs to, as they change. */
export function useBookNotes(id: string | undefined): Note[] {
  const stores = useNoteStores();
  const store = id ? stores.of(bookOfVerse(id)) : undefined;
  const subscribe = useCallback(
    (listener: () => void) => store?.subscribe(listener) ?? (() => undefined),
    [store],
  );
  return useSyncExternalStore(subscribe, () => store?.getList() ?? none);
}
