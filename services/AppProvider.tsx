import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { AppContext } from './AppContext';
import { createBookmarkStore } from './bookmarkStore';

type AppProviderProps = { children?: ReactNode };

/** Holds the bookmark list for the whole app; the store keeps "@bookmarks" in step with it. */
export function AppProvider({ children }: AppProviderProps) {
  const [store] = useState(createBookmarkStore);
  const bookmarks = useSyncExternalStore(store.subscribe, store.getList);

  // After the first frame, as the stored list is only needed once something is drawn.
  useEffect(() => {
    void store.start();
  }, [store]);

  const value = useMemo(
    () => ({ bookmarks, setBookMarks: store.setBookMarks }),
    [bookmarks, store],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
