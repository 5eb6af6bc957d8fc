import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useLoad } from '../useLoad';
import { getLastChapter, type LastChapter } from './lastChapter';

/** The kept chapter, read again each time the screen comes into view (a reader may have moved it). */
export function useLastChapter(): LastChapter | undefined {
  // Each coming into view is a read of its own, and a read still out when the screen goes out of
  // view is dropped; the tile keeps what it showed meanwhile.
  const visits = useRef(0);
  const [visit, setVisit] = useState<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      setVisit((visits.current += 1));
      return () => setVisit(null);
    }, []),
  );
  return useLoad(visit, () => getLastChapter(), { keepPrevious: true }).value;
}
