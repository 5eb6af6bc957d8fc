import { useEffect } from 'react';

import type { ChapterRecord } from '../scripture/scriptureTypes';
import { storeLastChapter } from './lastChapter';

/** The book's name in a chapter's reference: "Song of Solomon 2" gives "Song of Solomon". */
export function bookNameOf(record: Pick<ChapterRecord, 'reference' | 'number'>): string {
  const end = ` ${record.number}`;
  return record.reference.endsWith(end) ? record.reference.slice(0, -end.length) : record.reference;
}

/** Keeps each chapter a reader shows (from the service or the copy) as the one to go on from. */
export function useKeepLastChapter(
  record: ChapterRecord | null,
  bibleId: string,
  length: number | null,
) {
  useEffect(() => {
    if (!record || length === null) return;
    void storeLastChapter({
      id: record.id,
      bibleId,
      name: bookNameOf(record),
      number: record.number,
      length,
    });
  }, [record, bibleId, length]);
}
