import { useCallback, useEffect, useRef } from 'react';

import { navigationRef } from './navigationRef';
import { namesItself, screenTitle } from './pageTitle';
import type { PageTitleOptions } from './usePageTitle';
import { screenChanged, watchFocus } from './screenFocus';

/**
 * Follows the screen shown, for the navigation container's `onReady` and `onStateChange`: each
 * move to another screen, or to other content on the same one, is handed on to take the focus
 * (web) or be announced (Android). The first screen, as the app opens, keeps the platform's own
 * start.
 */
export function useScreenFocus(): () => void {
  const shown = useRef<{ key: string; title: string } | null>(null);
  const follow = useCallback(() => {
    // An options event can come while the container mounts or unmounts, before it has a state.
    if (!navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    const given = (navigationRef.getCurrentOptions() as PageTitleOptions | undefined)?.pageTitle;
    // A screen that names itself is announced once it has.
    if (!given && namesItself(route.name)) return;
    const title = screenTitle(route, given);
    // A tab shown for the first time has no screen yet: its first screen follows.
    if (title === undefined) return;
    const before = shown.current;
    shown.current = { key: route.key, title };
    if (!before) {
      watchFocus();
      return;
    }
    const newScreen = before.key !== route.key;
    if (newScreen || before.title !== title) screenChanged({ title, newScreen });
  }, []);
  // A screen that names itself does so once drawn: an options change, not a navigation.
  useEffect(() => navigationRef.addListener('options', follow), [follow]);
  return follow;
}
