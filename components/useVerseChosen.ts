import { useCallback, useSyncExternalStore } from 'react';

import type { VerseChoice } from './verseChoice';

// Without a choice there is nothing to follow.
const ignore = () => () => {};

/** Whether the verse `id` is in the choice, following only its own changes. */
export function useVerseChosen(choice: VerseChoice | undefined, id: string): boolean {
  const subscribe = useCallback(
    (listener: () => void) => choice?.subscribeVerse(id, listener) ?? ignore(),
    [choice, id],
  );
  return useSyncExternalStore(subscribe, () => choice?.has(id) ?? false);
}
