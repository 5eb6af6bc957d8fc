import { useCallback, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { AppText } from './AppText';
import type { TileProps } from './Tile';
import { acceptPress } from './usePressGuard';

// The DOM events react-native-web passes through a View.
type WebViewProps = ViewProps & {
  onClick?: (event: GestureResponderEvent) => void;
  onKeyDown?: (event: KeyEvent) => void;
  onKeyUp?: (event: KeyEvent) => void;
};
type KeyEvent = { key: string; preventDefault(): void };
const WebView = View as unknown as (props: WebViewProps) => React.JSX.Element;

/**
 * A list's tile on the web: a View with the button role and the browser's own click, instead of a
 * Pressable. A list pushes dozens of tiles at once, and the responder and hover machinery each
 * Pressable sets up was the larger part of the push. Enter acts on key down and Space on key up,
 * as on a native button; a double press acts once.
 */
export function Tile({ label, onPress, style, labelStyle }: TileProps) {
  const spaceDown = useRef(false);
  const press = useCallback(
    (event?: GestureResponderEvent) => {
      if (acceptPress(event)) onPress();
    },
    [onPress],
  );
  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      if (event.key === 'Enter') press();
      else if (event.key === ' ') {
        // Space would scroll the list.
        event.preventDefault();
        spaceDown.current = true;
      }
    },
    [press],
  );
  const onKeyUp = useCallback(
    (event: KeyEvent) => {
      if (event.key !== ' ' || !spaceDown.current) return;
      spaceDown.current = false;
      press();
    },
    [press],
  );
  return (
    <WebView
      role="button"
      style={[styles.pressable, style]}
      onClick={press}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      <AppText style={labelStyle}>{label}</AppText>
    </WebView>
  );
}

// What a Pressable brings on the web: the hand cursor, and no double-tap zoom delaying the tap.
const styles = StyleSheet.create({
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
