import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Leeway for rounding: a box scrolled as far as it goes may stop a pixel or so short.
const leeway = 8;

/** Whether a scroll box shows the end of its content. */
export const endInView = (offset: number, boxHeight: number, contentHeight: number) =>
  boxHeight > 0 && contentHeight > 0 && offset + boxHeight >= contentHeight - leeway;

/**
 * A scroll box's handlers that call `onEndShown` once, the first time the end of its content is in
 * view: at once when it all fits, else when it is scrolled to its end.
 */
export function useEndShown(onEndShown: (() => void) | undefined) {
  const seen = useRef({ offset: 0, box: 0, content: 0, told: false });
  const latest = useRef(onEndShown);
  useEffect(() => {
    latest.current = onEndShown;
  });
  const look = () => {
    const s = seen.current;
    if (s.told || !latest.current || !endInView(s.offset, s.box, s.content)) return;
    s.told = true;
    latest.current();
  };
  return {
    onLayout: (event: LayoutChangeEvent) => {
      seen.current.box = event.nativeEvent.layout.height;
      look();
    },
    onContentSizeChange: (_width: number, height: number) => {
      seen.current.content = height;
      look();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      seen.current.offset = event.nativeEvent.contentOffset.y;
      look();
    },
    scrollEventThrottle: 100,
  };
}
