import { useEffect, useRef, useState } from 'react';

import { loadCachedList, type ListCacheHooks } from './listCache';

export type CachedListOptions<T> = Pick<ListCacheHooks<T>, 'logSource' | 'check'>;

export type CachedList<T> = {
  loading: boolean;
  /** Every entry, in the service's order. */
  list: T[];
  /** What the screen shows; a search narrows it with setShown. */
  shown: T[];
  setShown: (list: T[]) => void;
};

/**
 * Loads a list through the list cache once per URL. When the list arrives both `list` and
 * `shown` become it, whatever the screen narrowed `shown` to meanwhile.
 */
export function useCachedList<T>(
  url: string,
  fetcher: () => Promise<T[]>,
  options: CachedListOptions<T> = {},
): CachedList<T> {
  const [loading, setLoading] = useState(false);
  const [list, setList] = useState<T[]>([]);
  const [shown, setShown] = useState<T[]>([]);

  // The fetcher and options may be new on every render; the load follows the URL alone.
  const latest = useRef({ fetcher, options });
  useEffect(() => {
    latest.current = { fetcher, options };
  });

  useEffect(() => {
    const { options: current } = latest.current;
    void loadCachedList(url, () => latest.current.fetcher(), {
      setLoading,
      setLists: (items) => {
        setList(items);
        setShown(items);
      },
      logSource: current.logSource,
      check: current.check,
    });
  }, [url]);

  return { loading, list, shown, setShown };
}
