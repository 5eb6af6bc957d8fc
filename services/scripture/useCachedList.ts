import { useEffect, useRef, useState } from 'react';

import { loadCachedList, type ListCacheOptions } from './listCache';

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
  options: ListCacheOptions<T> = {},
): CachedList<T> {
  // The URL whose load has finished: loading until it is the one asked for.
  const [doneFor, setDoneFor] = useState<string>();
  const [list, setList] = useState<T[]>([]);
  const [shown, setShown] = useState<T[]>([]);

  // The fetcher and options may be new on every render; the load follows the URL alone.
  const latest = useRef({ fetcher, options });
  useEffect(() => {
    latest.current = { fetcher, options };
  });

  useEffect(() => {
    let open = true;
    void loadCachedList(url, latest.current.fetcher, latest.current.options).then((found) => {
      if (!open) return;
      if (found.source !== 'failed') {
        setList(found.list);
        setShown(found.list);
      }
      setDoneFor(url);
    });
    return () => {
      open = false;
    };
  }, [url]);

  return { loading: doneFor !== url, list, shown, setShown };
}
