import { useCallback, useEffect, useRef, useState } from 'react';

import { afterFrame } from '../afterFrame';
import { useLoad } from '../useLoad';
import {
  loadCachedList,
  storeHitLog,
  storedListNow,
  type CachedListResult,
  type ListCacheOptions,
} from './listCache';

export type CachedList<T> = {
  loading: boolean;
  /** Known to hold nothing: answered empty, or no such list (not merely a failed request). */
  none: boolean;
  /** Every entry, in the service's order. */
  list: T[];
  /** What the screen shows; a search narrows it with setShown. */
  shown: T[];
  setShown: (list: T[]) => void;
};

const none: never[] = [];

/**
 * Loads a list through the list cache once per URL, on each opening of the screen. When the list
 * arrives both `list` and `shown` become it, whatever the screen narrowed `shown` to meanwhile.
 * Where the store can be read at once (the web's), a stored list is there from the first frame:
 * the screen draws it without a frame of the loading animation in between.
 */
export function useCachedList<T>(
  url: string,
  fetcher: () => Promise<T[]>,
  options: ListCacheOptions<T> = {},
): CachedList<T> {
  const readAtOnce = useRef(false);
  const { value: found } = useLoad<string, CachedListResult<T>>(
    url,
    () => loadCachedList(url, fetcher, options),
    {
      initial: () => {
        const list = storedListNow(url, options);
        readAtOnce.current = list !== undefined;
        return list && { source: 'store', list };
      },
    },
  );

  // Written once the list is on screen: a log line has no reason to hold up its frame.
  const logSource = options.logSource;
  useEffect(() => {
    if (readAtOnce.current && logSource) afterFrame(() => console.log(storeHitLog));
    // The first frame's read alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = found && found.source !== 'failed' ? found.list : none;
  // What the screen narrowed, for the answer it narrowed; a new answer shows whole.
  const [narrowed, setNarrowed] = useState<{ of: typeof found; shown: T[] }>();
  const shown = narrowed && narrowed.of === found ? narrowed.shown : list;
  const answered = useRef(found);
  useEffect(() => {
    answered.current = found;
  }, [found]);
  const setShown = useCallback(
    (next: T[]) => setNarrowed({ of: answered.current, shown: next }),
    [],
  );

  const nothing = found?.source === 'failed' ? found.absent : found?.list.length === 0;
  return { loading: found === undefined, none: nothing, list, shown, setShown };
}
