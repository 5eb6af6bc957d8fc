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

export function useSearch(q: string): VerseMatch[] {
  const [verses, setVerses] = useState<VerseMatch[]>([]);
  useEffect(() => {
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
