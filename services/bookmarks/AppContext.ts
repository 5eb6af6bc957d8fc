import { createContext, useContext } from 'react';

import type { Bookmark } from './bookmarkList';
import type { BookmarkStatus, BookmarkStore } from './bookmarkStore';

export type AppContextValue = {
  /** Newest first. */
  bookmarks: Bookmark[];
  /** Replaces the whole list; the store writes it. */
  setBookMarks: (list: Bookmark[]) => void;
  /** Whether the list is loaded, saved, and readable on the device. */
  status: BookmarkStatus;
  /** Drops stored text that can't be read, and stores the list in memory in its place. */
  startNewList: () => Promise<void>;
  /** The store itself, for a restore that merges into the list once it is read. */
  store: BookmarkStore;
};

export const AppContext = createContext<AppContextValue | null>(null);

export function useBookmarks(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useBookmarks must be used inside AppProvider');
  return value;
}
