import { useCallback, useMemo, useState } from 'react';

import { fetchOrCopy } from '../offline/fetchOrCopy';
import { useLoad } from '../useLoad';
import { versesFromContent, type ChapterVerses } from './chapterVerses';
import { getChapter, ScriptureError } from './scriptureClient';
import type { ChapterRecord } from './scriptureTypes';

// The service's answer for a chapter it has not (404) or will not give for this Bible (403): asking
// again would never bring it.
const notFound = (error: unknown) =>
  error instanceof ScriptureError &&
  error.kind === 'http' &&
  (error.status === 404 || error.status === 403);

/** A chapter answered: the record as received, and its verses (none for a text of another form). */
type Shown = { record: ChapterRecord; chapter: ChapterVerses | undefined };

/**
 * The chapter a reader shows. Each opening and each step fetches anew; an answer for an id that is
 * no longer current (or that arrives after the reader is gone) is dropped. `missing` is set once
 * the id is known to name no chapter: the service said 404 (or 403, a Bible it will not serve),
 * or the offline copy has no such chapter. Else a failure nothing answers keeps `loading` on, and
 * back still works.
 */
export function useChapter(bibleId: string, firstId: string) {
  // Counted, so that every step is a fetch of its own.
  const [asked, setAsked] = useState({ chapterId: firstId, step: 0 });
  const { chapterId } = asked;
  const key = useMemo(() => ({ bibleId, ...asked }), [bibleId, asked]);

  const { value: answer } = useLoad(key, () =>
    fetchOrCopy<Shown>({
      fetch: () =>
        getChapter(bibleId, chapterId).then((record) => ({
          record,
          chapter: versesFromContent(record, bibleId),
        })),
      bibleId,
      ask: (copy) => copy.offlineChapterWithVerses(chapterId, bibleId),
    }),
  );

  const step = useCallback((target: string) => {
    setAsked((current) => ({ chapterId: target, step: current.step + 1 }));
  }, []);

  const shown = answer && answer.from !== 'neither' ? answer.value : undefined;
  const missing = answer?.from === 'neither' && (answer.copy === 'none' || notFound(answer.error));
  return {
    chapterId,
    record: shown?.record ?? null,
    /** The record's verses, built once per answer; undefined for a text that is not verses. */
    chapter: shown?.chapter,
    fromCopy: answer?.from === 'copy',
    loading: !shown && !missing,
    missing,
    step,
  };
}
