import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { unstable_forceFrameRate as forceFrameRate } from 'scheduler';

import { App } from './App';

/**
 * Registers and renders the app. react-native-web renders it at once, inside the transition: React
 * renders the first frame in slices and the browser can take input between them, instead of in
 * one long task. Each hand-over costs time of its own on a slow phone: slices of 12 ms instead of
 * React's 5 cost fewer, and stay under the 50 ms that makes a task long even on a CPU 4x slower.
 */
export function startApp(): void {
  forceFrameRate(80);
  startTransition(() => registerRootComponent(App));
}
