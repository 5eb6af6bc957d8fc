import { useEffect, useState } from 'react';

import { askOfflineCopy } from '../offline/offlineCopy';
import { getVerse } from './scriptureClient';
import { settings } from '../settings';
import type { VerseRecord } from './scriptureTypes';
import { systemClock, verseIdForToday, type Clock } from './verseIdForToday';

// The animation stays this long after the answer, however fast it came.
export const VERSE_HOLD_MS = 5000;

/** Fetches today's verse once per mount; a failure nothing answers keeps `loading` on for good. */
export function useVerseOfTheDay(now: Clock = systemClock) {
  // On from the first frame: the request goes out as the panel opens.
  const [loading, setLoading] = useState(true);
  const [verse, setVerse] = useState<VerseRecord>();

  useEffect(() => {
    let open = true;
    let hold: ReturnType<typeof setTimeout> | undefined;
    const verseId = verseIdForToday(now);
    const show = (data: VerseRecord) => {
      if (!open) return;
      setVerse(data);
      hold = setTimeout(() => setLoading(false), VERSE_HOLD_MS);
    };
    getVerse(verseId).then(show, (error) => {
      console.log('Error retrieving Data', error);
      // The app's own copy may answer, held like the service's answer; else loading stays on.
      const bibleId = settings.defaultBibleId;
      void askOfflineCopy(bibleId, (copy) => copy.offlineVerse(verseId, bibleId)).then(
        (answer) => answer && show(answer),
      );
    });
    return () => {
      open = false;
      clearTimeout(hold);
    };
    // The day is the one at opening; a panel left open past midnight keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, verse };
}
