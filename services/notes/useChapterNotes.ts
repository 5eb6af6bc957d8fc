import { useMemo } from 'react';

import type { Note } from '../storage/storedKeys';
import { useBookNotes } from './useBookNotes';

/** A chapter's notes, by the id of each one's first verse. */
export function useChapterNotes(chapterId: string | undefined): ReadonlyMap<string, Note> {
  const list = useBookNotes(chapterId);
  return useMemo(() => {
    const prefix = `${chapterId}.`;
    const found = new Map<string, Note>();
    for (const note of list) if (note.id.startsWith(prefix)) found.set(note.id, note);
    return found;
  }, [list, chapterId]);
}
