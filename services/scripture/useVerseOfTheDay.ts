import { useEffect, useState } from 'react';

import { fetchOrCopy } from '../offline/fetchOrCopy';
import { getVerse } from './scriptureClient';
import { settings } from '../settings';
import { useLoad } from '../useLoad';
import type { VerseRecord } from './scriptureTypes';
import { systemClock, verseIdForToday, type Clock } from './verseIdForToday';

// The animation stays this long after the answer, however fast it came.
export const VERSE_HOLD_MS = 5000;

/** Fetches today's verse once per mount; a failure nothing answers keeps `loading` on for good. */
export function useVerseOfTheDay(now: Clock = systemClock) {
  // The day is the one at opening; a panel left open past midnight keeps it.
  const [verseId] = useState(() => verseIdForToday(now));
  const { value: answer } = useLoad(verseId, () => {
    const bibleId = settings.defaultBibleId;
    return fetchOrCopy<VerseRecord>({
      fetch: () => getVerse(verseId),
      bibleId,
      ask: (copy) => copy.offlineVerse(verseId, bibleId),
      logAs: 'Error retrieving Data',
    });
  });
  const verse = answer && answer.from !== 'neither' ? answer.value : undefined;

  // On from the first frame (the request goes out as the panel opens) until the hold is over.
  const [held, setHeld] = useState(true);
  useEffect(() => {
    if (!verse) return;
    const hold = setTimeout(() => setHeld(false), VERSE_HOLD_MS);
    return () => clearTimeout(hold);
  }, [verse]);

  return { loading: held, verse };
}
