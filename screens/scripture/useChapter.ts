import { useCallback, useEffect, useState } from 'react';

import { getChapter } from '../../services/scriptureClient';
import type { ChapterRecord } from '../../services/scriptureTypes';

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
        // The loading animation stays; the user can still go back.
        console.log(error);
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
