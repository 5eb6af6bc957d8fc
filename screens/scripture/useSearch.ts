import { useEffect, useState } from 'react';

import { searchVerses } from '../../services/scriptureClient';
import type { VerseMatch } from '../../services/scriptureTypes';

/** The verse matches for a search text; empty while waiting and after a failure. */
export async function getSearch(q: string): Promise<VerseMatch[]> {
  try {
    return await searchVerses(q);
  } catch (error) {
    console.log('search  ', error);
    return [];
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
