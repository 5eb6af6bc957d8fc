import { useDeferredValue } from 'react';

/**
 * `value`, a render behind: what follows a press (the action bar) is drawn after what the press
 * changed itself (the verse's mark).
 */
export function useValueAfterFrame<T>(value: T): T {
  return useDeferredValue(value);
}
