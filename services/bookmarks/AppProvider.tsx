import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import Toast from 'react-native-toast-message';

import { AppContext } from './AppContext';
import { createBookmarkStore } from './bookmarkStore';

type AppProviderProps = { children?: ReactNode };

export const SAVE_FAILED_TOAST = 'Bookmarks could not be saved on this device';

const onSaveFailed = () => Toast.show({ type: 'error', text1: SAVE_FAILED_TOAST });

/** Holds the bookmark list for the whole app; the store keeps "@bookmarks" in step with it. */
export function AppProvider({ children }: AppProviderProps) {
  const [store] = useState(() => createBookmarkStore({ onSaveFailed }));
  // The page drawn at export holds the new store's start, as the first render here does.
  const bookmarks = useSyncExternalStore(store.subscribe, store.getList, store.getList);
  const status = useSyncExternalStore(store.subscribe, store.getStatus, store.getStatus);

  // After the first frame, as the stored list is only needed once something is drawn.
  useEffect(() => {
    void store.start();
  }, [store]);

  const value = useMemo(
    () => ({
      bookmarks,
      setBookMarks: store.setList,
      status,
      startNewList: store.startNewList,
      store,
    }),
    [bookmarks, status, store],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
