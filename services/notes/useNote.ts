import { useCallback, useSyncExternalStore } from 'react';

import { useNoteStores } from './NotesContext';
import { bookOfVerse } from './noteStores';

/** The note kept against a first verse, once the book's notes have been read. */
export function useNote(id: string) {
  const stores = useNoteStores();
  const store = stores.of(bookOfVerse(id));
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
  const loaded = useSyncExternalStore(subscribe, () => store.getStatus().loaded);
  const note = useSyncExternalStore(subscribe, () =>
    store.getList().find((entry) => entry.id === id),
  );
  return { note, loaded, stores };
}
