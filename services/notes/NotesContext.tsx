/*
 * Shares one set of note stores through React context: the provider creates it, and the hook hands
 * it to components rendered below the provider, throwing elsewhere.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { createNoteStores, type NoteStores } from './noteStores';

const NotesContext = createContext<NoteStores | null>(null);

/** The app's note stores, made once per app. */
export function NotesProvider({ children }: { children: ReactNode }) {
  // The function is passed uncalled, so re-renders keep the first stores instead of building new
  // ones.
  const [stores] = useState(createNoteStores);
  return <NotesContext.Provider value={stores}>{children}</NotesContext.Provider>;
}

export function useNoteStores(): NoteStores {
  const value = useContext(NotesContext);
  if (!value) throw new Error('useNoteStores must be used inside NotesProvider');
  return value;
}
