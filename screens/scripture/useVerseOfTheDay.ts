import { useEffect, useState } from 'react';

import { getVerse } from '../../services/scriptureClient';
import type { VerseRecord } from '../../services/scriptureTypes';
import { systemClock, verseIdForToday, type Clock } from './verseOfTheDay';

// The animation stays this long after the answer, however fast it came.
export const VERSE_HOLD_MS = 5000;

/** Fetches today's verse once per mount; a failure keeps `loading` on for good. */
export function useVerseOfTheDay(now: Clock = systemClock) {
  // On from the first frame: the request goes out as the panel opens.
  const [loading, setLoading] = useState(true);
  const [verse, setVerse] = useState<VerseRecord>();

  useEffect(() => {
    let open = true;
    let hold: ReturnType<typeof setTimeout> | undefined;
    getVerse(verseIdForToday(now)).then(
      (data) => {
        if (!open) return;
        setVerse(data);
        hold = setTimeout(() => setLoading(false), VERSE_HOLD_MS);
      },
      (error) => console.log('Error retrieving Data', error),
    );
    return () => {
      open = false;
      clearTimeout(hold);
    };
    // The day is the one at opening; a panel left open past midnight keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, verse };
}
