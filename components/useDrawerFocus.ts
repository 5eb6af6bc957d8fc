import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * The drawer panel's focus as a modal panel's. On Android the drawer itself hides the screen
 * under it from TalkBack and the system back key closes it: nothing to add.
 */
export function useDrawerFocus(_open: boolean, _close: () => void) {
  return useRef<View>(null);
}
