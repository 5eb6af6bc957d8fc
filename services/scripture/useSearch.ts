import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchOrCopy } from '../offline/fetchOrCopy';
import { settings } from '../settings';
import { useLoad } from '../useLoad';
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
  const bibleId = settings.defaultBibleId;
  const answer = await fetchOrCopy<SearchResult>({
    fetch: () => searchBible(q, offset),
    bibleId,
    ask: (c) => c.offlineSearch(q, bibleId, { offset }),
    logAs: 'search  ',
  });
  return answer.from === 'neither' ? undefined : answer.value;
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

/** The first page's answer; `page` is undefined when neither the service nor the copy answered. */
type FirstPage = { page: SearchResult | undefined };

/** The pages after the first, fetched for one first page. */
type MorePages = {
  of: FirstPage;
  verses: VerseMatch[];
  total?: number;
  nextOffset: number;
  loadingMore: boolean;
  moreFailed: boolean;
};

/** Where the page after `page` starts. */
const offsetAfter = (page: SearchResult, fallback: number) =>
  (page.offset ?? fallback) + (page.limit ?? defaultPageSize);

/**
 * The matches for `q`, page by page. `more` fetches the page after those shown and appends it;
 * while one request is out, `more` and `retry` do nothing. Without a text nothing is asked.
 */
export function useSearch(q: string | undefined) {
  const [attempt, setAttempt] = useState(0);
  const key = q === undefined ? null : `${attempt} ${q}`;
  // Also guards against a press landing before the state shows the request.
  const busy = useRef(false);
  const { value: first, follow } = useLoad(key, () => {
    busy.current = true;
    return getSearchPage(q ?? '').then((page): FirstPage => ({ page }));
  });
  useEffect(() => {
    if (first) busy.current = false;
  }, [first]);
  const [more, setMore] = useState<MorePages>();

  const latest = useRef({ q, first, more });
  useEffect(() => {
    latest.current = { q, first, more };
  });

  const retry = useCallback(() => {
    if (!busy.current) setAttempt((n) => n + 1);
  }, []);

  const askMore = useCallback(() => {
    const { q: text, first: of, more: before } = latest.current;
    if (busy.current || text === undefined || !of?.page) return;
    busy.current = true;
    const start: MorePages =
      before?.of === of
        ? before
        : {
            of,
            verses: [],
            nextOffset: offsetAfter(of.page, 0),
            loadingMore: false,
            moreFailed: false,
          };
    const offset = start.nextOffset;
    setMore({ ...start, loadingMore: true, moreFailed: false });
    follow(
      () => getSearchPage(text, offset),
      (page) => {
        busy.current = false;
        setMore((now) => {
          const base = now?.of === of ? now : start;
          if (!page) return { ...base, loadingMore: false, moreFailed: true };
          return {
            ...base,
            loadingMore: false,
            verses: [...base.verses, ...(page.verses ?? [])],
            total: page.total ?? base.total,
            nextOffset: offsetAfter(page, offset),
          };
        });
      },
    );
  }, [follow]);

  // Until the answer for this text and attempt is in, the screen waits.
  const state = useMemo((): SearchState => {
    if (key === null) return empty;
    if (!first) return { ...empty, status: 'loading' };
    const { page } = first;
    if (!page) return { ...empty, status: 'failed', key };
    const verses = page.verses ?? [];
    const after = more?.of === first ? more : undefined;
    return {
      ...empty,
      status: 'done',
      verses: after ? [...verses, ...after.verses] : verses,
      passages: (page.passages ?? []).filter(isPassageMatch),
      total: after?.total ?? page.total ?? verses.length,
      loadingMore: after?.loadingMore ?? false,
      moreFailed: after?.moreFailed ?? false,
      key,
    };
  }, [key, first, more]);

  return { ...state, more: askMore, retry };
}
