import { useCallback, useEffect, useState } from 'react';

import { consultOfflineCopy } from '../offline/offlineCopy';
import { getChapter, ScriptureError } from './scriptureClient';
import type { ChapterRecord } from './scriptureTypes';

// The service's answer for a chapter it has not (404) or will not give for this Bible (403): asking
// again would never bring it.
const notFound = (error: unknown) =>
  error instanceof ScriptureError &&
  error.kind === 'http' &&
  (error.status === 404 || error.status === 403);

/**
 * The chapter a reader shows. Each step fetches anew; an answer for an id that is no longer
 * current (or that arrives after the reader is gone) is dropped. `missing` is set once the id
 * is known to name no chapter: the service said 404 (or 403, a Bible it will not serve), or the
 * offline copy has no such chapter.
 */
export function useChapter(bibleId: string, firstId: string) {
  const [chapterId, setChapterId] = useState(firstId);
  const [record, setRecord] = useState<ChapterRecord | null>(null);
  const [missingId, setMissingId] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    getChapter(bibleId, chapterId).then(
      (answer) => {
        if (current) setRecord(answer);
      },
      (error: unknown) => {
        console.log(error);
        // The app's own copy may answer; else the loading animation stays and back still works,
        // unless the id names nothing: asking again would never bring a chapter.
        void consultOfflineCopy(bibleId, (copy) => copy.offlineChapter(chapterId)).then(
          (answer) => {
            if (!current) return;
            if (answer.kind === 'record') setRecord(answer.record);
            else if (answer.kind === 'none' || notFound(error)) setMissingId(chapterId);
          },
        );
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

  const missing = record === null && missingId === chapterId;
  return { chapterId, record, loading: record === null && !missing, missing, step };
}
