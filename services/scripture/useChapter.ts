import { useCallback, useEffect, useState } from 'react';

import { askOfflineCopy } from '../offline/offlineCopy';
import { getChapter } from './scriptureClient';
import type { ChapterRecord } from './scriptureTypes';

/**
 * The chapter a reader shows. Each step fetches anew; an answer for an id that is no longer
 * current (or that arrives after the reader is gone) is dropped.
 */
export function useChapter(bibleId: string, firstId: string) {
  const [chapterId, setChapterId] = useState(firstId);
  const [record, setRecord] = useState<ChapterRecord | null>(null);

  useEffect(() => {
    let current = true;
    getChapter(bibleId, chapterId).then(
      (answer) => {
        if (current) setRecord(answer);
      },
      (error: unknown) => {
        console.log(error);
        // The app's own copy may answer; else the loading animation stays and back still works.
        void askOfflineCopy(bibleId, (copy) => copy.offlineChapter(chapterId)).then((answer) => {
          if (current && answer) setRecord(answer);
        });
      },
    );
    return () => {
      current = false;
    };
  }, [bibleId, chapterId]);

  const step = useCallback((target: string) => {
    setRecord(null);
    setChapterId(target);
  }, []);

  return { chapterId, record, loading: record === null, step };
}
