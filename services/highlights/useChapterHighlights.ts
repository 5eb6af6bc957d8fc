/*
 * Reads the store of the chapter's book and narrows its list to that chapter. Without a chapter id
 * no store is opened and the map is empty.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { useHighlightStores } from './HighlightsContext';
import { bookOfVerse } from './highlightStores';
import type { HighlightColour } from './highlightColours';

/** The colours of a chapter's highlighted verses, by verse id, as they change. */
export function useChapterHighlights(chapterId: string | undefined) {
  const stores = useHighlightStores();
  const store = chapterId ? stores.of(bookOfVerse(chapterId)) : undefined;
  // Kept the same per store, because useSyncExternalStore subscribes again whenever it gets a new
  // function.
  const subscribe = useCallback(
    (listener: () => void) => store?.subscribe(listener) ?? (() => undefined),
    [store],
  );
  const list = useSyncExternalStore(subscribe, () => store?.getList());
  const colours = useMemo(() => {
    // The closing dot keeps chapter 1 from taking in chapter 10: 'JHN.10.3' does not start with
    // 'JHN.1.'.
    const prefix = `${chapterId}.`;
    const found = new Map<string, HighlightColour>();
    for (const entry of list ?? [])
      if (entry.id.startsWith(prefix)) found.set(entry.id, entry.colour);
    return found;
  }, [list, chapterId]);
  return { colours, set: stores.set };
}
