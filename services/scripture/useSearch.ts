import { useEffect, useState } from 'react';

import { askOfflineCopy } from '../offline/offlineCopy';
import { searchVerses } from './scriptureClient';
import { settings } from '../settings';
import type { VerseMatch } from './scriptureTypes';

/** The verse matches for a search text; empty while waiting and after a failure. */
export async function getSearch(q: string): Promise<VerseMatch[]> {
  try {
    return await searchVerses(q);
  } catch (error) {
    console.log('search  ', error);
    const bibleId = settings.defaultBibleId;
    const copy = await askOfflineCopy(bibleId, (c) => c.offlineSearch(q, bibleId));
    return copy?.verses ?? [];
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

/** The matches for `q`; without a text nothing is asked and the list stays empty. */
export function useSearch(q: string | undefined): VerseMatch[] {
  const [verses, setVerses] = useState<VerseMatch[]>([]);
  useEffect(() => {
    if (q === undefined) return;
    let current = true;
    void getSearch(q).then((found) => {
      if (current) setVerses(found);
    });
    return () => {
      current = false;
    };
  }, [q]);
  return verses;
}
