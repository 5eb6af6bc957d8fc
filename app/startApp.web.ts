import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { unstable_forceFrameRate as forceFrameRate } from 'scheduler';

import { App } from './App';
import { startWindowMetrics } from './startWindowMetrics';

declare namespace globalThis {
  // expo's registerRootComponent hydrates the page's markup when this is set.
  // eslint-disable-next-line no-var
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * Whether the page holds Home's first frame as this window draws it: the export drew it for a
 * phone upright with no insets, so from 768 wide (the tab bar's labels go beside its glyphs) or
 * with insets the app draws afresh in its place.
 */
function takesOverPage(root: HTMLElement | null): boolean {
  // Home's own address only: a host may send that page for others too.
  if (!root?.hasAttribute('data-first-frame') || location.pathname !== '/') return false;
  const metrics = startWindowMetrics();
  if (!metrics || metrics.frame.width >= 768) return false;
  return Object.values(metrics.insets).every((inset) => inset === 0);
}

/**
 * Registers and renders the app. react-native-web renders it at once, inside the transition: React
 * renders the first frame in slices and the browser can take input between them, instead of in
 * one long task. Each hand-over costs time of its own on a slow phone: slices of 12 ms instead of
 * React's 5 cost fewer, and stay under the 50 ms that makes a task long even on a CPU 4x slower.
 */
export function startApp(): void {
  forceFrameRate(80);
  const root = document.getElementById('root');
  globalThis.__EXPO_ROUTER_HYDRATE__ = takesOverPage(root);
  if (!globalThis.__EXPO_ROUTER_HYDRATE__) root?.replaceChildren();
  startTransition(() => registerRootComponent(App));
}
