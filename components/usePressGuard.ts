import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Where and when a press landed; a press without coordinates (keyboard, screen reader) has none. */
export type PressMark = { at: number; x?: number; y?: number };

export const doublePressWindowMs = 300;
// A second tap of a double tap lands within about a fingertip of the first.
export const doublePressRadius = 24;

/**
 * Whether `press` is the second half of a double press begun by the accepted press `last`: it
 * comes within 300 ms and at the same spot, so whatever it lands on was brought under the finger
 * by the first press (the next screen's tile, the row that moved up).
 */
export function isSecondPress(last: PressMark | null, press: PressMark): boolean {
  if (!last || press.at - last.at >= doublePressWindowMs || press.at < last.at) return false;
  if (last.x === undefined || last.y === undefined) return false;
  if (press.x === undefined || press.y === undefined) return false;
  return Math.hypot(press.x - last.x, press.y - last.y) <= doublePressRadius;
}

// One mark for the whole app: the second press usually lands on another control.
let lastAccepted: PressMark | null = null;

/** The mark of a press at `at`: where it landed, when the event says. */
export function pressMarkOf(event: GestureResponderEvent | undefined, at: number): PressMark {
  const native = event?.nativeEvent as
    { pageX?: unknown; pageY?: unknown; type?: unknown; detail?: unknown } | undefined;
  // The browser's click for Enter or Space (or a screen reader's) comes with no pointer, at 0, 0:
  // two quick keyboard presses on two controls are no double press.
  if (native?.type === 'click' && native.detail === 0) return { at };
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { at, x, y } : { at };
}

/** Records a press and says whether it may act; the second press of a double press may not. */
export function acceptPress(event?: GestureResponderEvent, now: number = Date.now()): boolean {
  const press = pressMarkOf(event, now);
  if (isSecondPress(lastAccepted, press)) return false;
  lastAccepted = press;
  return true;
}

/** Forgets the last press (tests start each case afresh). */
export function resetPressGuard() {
  lastAccepted = null;
}

/**
 * Wraps a press action so that a double press acts once. Every control that navigates or deletes
 * uses it (or `GuardedPressable`, which does this for its `onPress`).
 */
export function usePressGuard() {
  return useCallback(
    <Event extends GestureResponderEvent>(action: (event: Event) => void) =>
      (event: Event) => {
        if (acceptPress(event)) action(event);
      },
    [],
  );
}
