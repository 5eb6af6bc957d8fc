import { useCallback, useEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  TextLayoutEventData,
} from 'react-native';

import type { DrawnPiece } from '../services/scripture/chapterVerses';

type Line = { y: number; height: number; length: number };

/**
 * Scrolls the chapter so that the verse being read stays in view. A verse inside the one text has
 * no layout of its own here: its line is found from the text's lines and the pieces' lengths.
 */
export function useKeepInView(
  verseId: string | undefined,
  pieces: DrawnPiece[] | undefined,
  endSpace: number,
) {
  const scroll = useRef<ScrollView>(null);
  const lines = useRef<Line[]>([]);
  const view = useRef({ top: 0, height: 0 });

  // A verse asked for before the text's lines are known is scrolled to once they are.
  const pending = useRef<() => boolean>(undefined);

  const onTextLayout = useCallback((event: NativeSyntheticEvent<TextLayoutEventData>) => {
    lines.current = event.nativeEvent.lines.map((line) => ({
      y: line.y,
      height: line.height,
      length: line.text.length,
    }));
    if (pending.current?.()) pending.current = undefined;
  }, []);

  useEffect(() => {
    if (!verseId || !pieces) return;
    const bring = () => {
      let offset = 0;
      for (const piece of pieces) {
        // The verse starts at its mark, after the spaces that lead it.
        if (piece.verse?.id === verseId) {
          offset += piece.lead ?? 0;
          break;
        }
        offset += piece.text.length;
      }
      let seen = 0;
      const line = lines.current.find((l) => (seen += l.length) > offset);
      if (!line) return false;
      const { top, height } = view.current;
      const bottom = top + height - endSpace;
      if (line.y >= top && line.y + line.height <= bottom) return true;
      scroll.current?.scrollTo({ y: Math.max(0, line.y - 8), animated: true });
      return true;
    };
    pending.current = bring() ? undefined : bring;
  }, [verseId, pieces, endSpace]);

  const scrollProps = {
    ref: scroll,
    scrollEventThrottle: 100,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.top = event.nativeEvent.contentOffset.y;
    },
    onLayout: (event: LayoutChangeEvent) => {
      view.current.height = event.nativeEvent.layout.height;
    },
  };
  return { scrollProps, onTextLayout };
}
