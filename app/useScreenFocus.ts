import { useCallback, useRef } from 'react';

import { navigationRef } from './navigationRef';
import { screenTitle } from './pageTitle';
import { screenChanged, watchFocus } from './screenFocus';

/**
 * Follows the screen shown, for the navigation container's `onReady` and `onStateChange`: each
 * move to another screen, or to other content on the same one, is handed on to take the focus
 * (web) or be announced (Android). The first screen, as the app opens, keeps the platform's own
 * start.
 */
export function useScreenFocus(): () => void {
  const shown = useRef<{ key: string; title: string } | null>(null);
  return useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    const title = screenTitle(route) ?? '';
    const before = shown.current;
    shown.current = { key: route.key, title };
    if (!before) {
      watchFocus();
      return;
    }
    const newScreen = before.key !== route.key;
    if (newScreen || before.title !== title) screenChanged({ title, newScreen });
  }, []);
}
