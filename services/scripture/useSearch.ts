import { useCallback, useEffect, useRef, useState } from 'react';

import { askOfflineCopy } from '../offline/offlineCopy';
import { settings } from '../settings';
import { searchBible } from './scriptureClient';
import {
  isPassageMatch,
  type PassageMatch,
  type SearchResult,
  type VerseMatch,
} from './scriptureTypes';

/**
 * One page of the search answer for `q` from `offset` on: the service's, else the offline copy's;
 * undefined when neither answered.
 */
export async function getSearchPage(q: string, offset = 0): Promise<SearchResult | undefined> {
  try {
    return await searchBible(q, offset);
  } catch (error) {
    console.log('search  ', error);
    const bibleId = settings.defaultBibleId;
    return askOfflineCopy(bibleId, (c) => c.offlineSearch(q, bibleId, { offset }));
  }
}

/**
 * The text to search for in a route's `q`, or undefined when there is none: an address can leave
 * `q` out, or hold only spaces.
 */
export function searchQuery(params: { q?: unknown } | undefined): string | undefined {
  const q = params?.q;
  return typeof q === 'string' && q.trim() !== '' ? q : undefined;
}

// The service's page when an answer does not say its own.
const defaultPageSize = 10;

export type SearchState = {
  /** `failed`: the first page could not be had from the service or the copy. */
  status: 'idle' | 'loading' | 'done' | 'failed';
  verses: VerseMatch[];
  passages: PassageMatch[];
  /** How many verses were found in all, as the answer says. */
  total: number;
  /** A next page is being fetched. */
  loadingMore: boolean;
  /** The last "more" request failed; the next press asks again. */
  moreFailed: boolean;
  /** The request the state answers: text and attempt. */
  key?: string;
};

const empty: SearchState = {
  status: 'idle',
  verses: [],
  passages: [],
  total: 0,
  loadingMore: false,
  moreFailed: false,
};

/**
 * The matches for `q`, page by page. `more` fetches the page after those shown and appends it;
 * while one request is out, `more` and `retry` do nothing. Without a text nothing is asked.
 */
export function useSearch(q: string | undefined) {
  const [state, setState] = useState<SearchState>(empty);
  const [attempt, setAttempt] = useState(0);
  // Also guards against a press landing before the state shows the request.
  const busy = useRef(false);
  const nextOffset = useRef(0);
  const current = useRef(q);

  const key = q === undefined ? undefined : `${attempt} ${q}`;

  useEffect(() => {
    current.current = q;
    if (q === undefined || key === undefined) return;
    busy.current = true;
    void getSearchPage(q).then((page) => {
      if (current.current !== q) return;
      busy.current = false;
      if (!page) {
        setState({ ...empty, status: 'failed', key });
        return;
      }
      const verses = page.verses ?? [];
      nextOffset.current = (page.offset ?? 0) + (page.limit ?? defaultPageSize);
      setState({
        ...empty,
        status: 'done',
        verses,
        passages: (page.passages ?? []).filter(isPassageMatch),
        total: page.total ?? verses.length,
        key,
      });
    });
    return () => {
      current.current = undefined;
      busy.current = false;
    };
  }, [q, key]);

  const retry = useCallback(() => {
    if (!busy.current) setAttempt((n) => n + 1);
  }, []);

  const more = useCallback(() => {
    const text = current.current;
    if (busy.current || text === undefined) return;
    busy.current = true;
    setState((s) => ({ ...s, loadingMore: true, moreFailed: false }));
    void getSearchPage(text, nextOffset.current).then((page) => {
      if (current.current !== text) return;
      busy.current = false;
      if (!page) {
        setState((s) => ({ ...s, loadingMore: false, moreFailed: true }));
        return;
      }
      nextOffset.current = (page.offset ?? nextOffset.current) + (page.limit ?? defaultPageSize);
      setState((s) => ({
        ...s,
        loadingMore: false,
        verses: [...s.verses, ...(page.verses ?? [])],
        total: page.total ?? s.total,
      }));
    });
  }, []);

  // Until the answer for this text and attempt is in, the screen waits.
  const shown: SearchState =
    state.key === key ? state : { ...empty, status: key === undefined ? 'idle' : 'loading' };
  return { ...shown, more, retry };
}
