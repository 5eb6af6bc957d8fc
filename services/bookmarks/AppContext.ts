import { createContext, useContext } from 'react';

import type { Bookmark } from './bookmarkList';

export type AppContextValue = {
  /** Newest first. */
  bookmarks: Bookmark[];
  /** Replaces the whole list; the store writes it. */
  setBookMarks: (list: Bookmark[]) => void;
};

export const AppContext = createContext<AppContextValue | null>(null);

export function useBookmarks(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useBookmarks must be used inside AppProvider');
  return value;
}
