import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { AppContext } from './AppContext';
import type { Bookmark } from './bookmarkList';
import { getBookmarks, storeBookmarks } from './bookmarkStorage';
import { initialStoreState, storeReducer } from './bookmarkStoreState';

type AppProviderProps = { children?: ReactNode };

/** Holds the bookmark list for the whole app and keeps "@bookmarks" in step with it. */
export function AppProvider({ children }: AppProviderProps) {
  const [state, dispatch] = useReducer(storeReducer, initialStoreState);
  // One queue for reads and writes, so the stored text always ends as the latest list.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  // Effects can run twice for one value (strict mode); each read and write goes out once.
  const readsDone = useRef(0);
  const writesDone = useRef(0);

  const enqueue = useCallback((operation: () => Promise<unknown>) => {
    queue.current = queue.current.then(operation);
  }, []);

  useEffect(() => {
    if (state.reads === readsDone.current) return;
    readsDone.current = state.reads;
    enqueue(async () => dispatch({ type: 'read', result: await getBookmarks() }));
  }, [state.reads, enqueue]);

  const { list, writes } = state;
  useEffect(() => {
    if (writes === writesDone.current) return;
    writesDone.current = writes;
    enqueue(() => storeBookmarks(list));
  }, [writes, list, enqueue]);

  const setBookMarks = useCallback(
    (next: Bookmark[]) => dispatch({ type: 'change', list: next }),
    [],
  );
  const value = useMemo(() => ({ bookmarks: list, setBookMarks }), [list, setBookMarks]);

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
