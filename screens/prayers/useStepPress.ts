import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import {
  acceptPress,
  isSecondPress,
  pressMarkOf,
  type PressMark,
} from '../../components/usePressGuard';

/**
 * The press check of a stepping button ("<<", ">>"). A quick second press on the same step steps
 * again: the control under the finger is still the one pressed, and two steps is what two taps
 * mean. A press that ends a double press begun on another control (the list row that opened the
 * viewer, a label that moved the bar) does nothing, as everywhere else.
 */
export function createStepCheck() {
  let own: PressMark | null = null;
  return (event?: GestureResponderEvent, now: number = Date.now()): boolean => {
    const press = pressMarkOf(event, now);
    // Both checks run: the shared guard must hear of every press that acts.
    const accepted = acceptPress(event, now);
    if (!accepted && !isSecondPress(own, press)) return false;
    own = press;
    return true;
  };
}

/** Wraps a step action with its own `createStepCheck`. */
export function useStepPress(action: () => void) {
  const check = useRef(createStepCheck()).current;
  return useCallback(
    (event?: GestureResponderEvent) => {
      if (check(event)) action();
    },
    [check, action],
  );
}
