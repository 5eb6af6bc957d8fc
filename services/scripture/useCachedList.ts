import { useEffect, useRef, useState } from 'react';

import { afterFrame } from '../afterFrame';
import { loadCachedList, storeHitLog, storedListNow, type ListCacheOptions } from './listCache';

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

type Loaded<T> = { url: string; list: T[] };

/**
 * Loads a list through the list cache once per URL. When the list arrives both `list` and
 * `shown` become it, whatever the screen narrowed `shown` to meanwhile. Where the store can be
 * read at once (the web's), a stored list is there from the first frame: the screen draws it
 * without a frame of the loading animation in between.
 */
export function useCachedList<T>(
  url: string,
  fetcher: () => Promise<T[]>,
  options: ListCacheOptions<T> = {},
): CachedList<T> {
  const [readAtOnce] = useState<Loaded<T> | undefined>(() => {
    const list = storedListNow(url, options);
    return list && { url, list };
  });
  // The first load is done when the list was read at once; any later URL loads as usual.
  const pendingReadAtOnce = useRef(readAtOnce);
  // The URL whose load has finished: loading until it is the one asked for.
  const [doneFor, setDoneFor] = useState(readAtOnce?.url);
  const [noneFor, setNoneFor] = useState<string>();
  const [list, setList] = useState<T[]>(readAtOnce?.list ?? []);
  const [shown, setShown] = useState<T[]>(readAtOnce?.list ?? []);

  // The fetcher and options may be new on every render; the load follows the URL alone.
  const latest = useRef({ fetcher, options });
  useEffect(() => {
    latest.current = { fetcher, options };
  });

  useEffect(() => {
    if (pendingReadAtOnce.current?.url === url) {
      pendingReadAtOnce.current = undefined;
      // Written once the list is on screen: a log line has no reason to hold up its frame.
      if (latest.current.options.logSource) afterFrame(() => console.log(storeHitLog));
      return;
    }
    let open = true;
    void loadCachedList(url, latest.current.fetcher, latest.current.options).then((found) => {
      if (!open) return;
      if (found.source !== 'failed') {
        setList(found.list);
        setShown(found.list);
      }
      const none = found.source === 'failed' ? found.absent : found.list.length === 0;
      setNoneFor(none ? url : undefined);
      setDoneFor(url);
    });
    return () => {
      open = false;
    };
  }, [url]);

  const loading = doneFor !== url;
  return { loading, none: !loading && noneFor === url, list, shown, setShown };
}
