import { useCallback, useMemo, useRef, type FocusEvent, type KeyboardEvent } from 'react';
import type { TextProps } from 'react-native';

import { createVerseChoice } from './verseChoice';
import { afterFrame } from '../services/afterFrame';
import type { ChapterVerse } from '../services/scripture/chapterVerses';

// react-native-web passes these to the element; React Native's types do not know them.
type WebTextProps = TextProps & {
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
};

const steps: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The chapter's text is one Tab stop, however many verses it has (Psalm 119 has 176): the focus
 * lands on a verse, the arrow keys move it to the next or the previous one, Home and End to the
 * first and the last, and Tab goes on past the text. The focused verse is scrolled into view.
 * The verse last focused holds the Tab stop (`tabStop`, which each VerseText follows on its own,
 * so that a press moving it draws two verses again, not the chapter).
 */
export function useVerseNavigation(verses: readonly ChapterVerse[] | undefined) {
  // A new chapter starts at its first verse.
  const tabStop = useMemo(() => {
    const stop = createVerseChoice();
    if (verses?.length) stop.set(new Set([verses[0].id]));
    return stop;
  }, [verses]);
  const text = useRef<HTMLElement>(null);

  const indexOf = useCallback(
    (element: EventTarget) => {
      const id = (element as HTMLElement).closest?.('[data-verse]')?.getAttribute('data-verse');
      return verses?.findIndex((verse) => verse.id === id) ?? -1;
    },
    [verses],
  );

  // A verse focused by any means (a key, a click) is the one Tab comes back to.
  const onFocus = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      const index = indexOf(event.target);
      const id = index >= 0 ? verses?.[index].id : undefined;
      // After the frame: a press's mark comes first, and the next Tab is later still.
      if (id && !tabStop.has(id)) afterFrame(() => tabStop.set(new Set([id])));
    },
    [indexOf, verses, tabStop],
  );

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      const index = indexOf(event.target);
      if (!verses || index < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
      const last = verses.length - 1;
      let next: number;
      if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = last;
      else if (steps[event.key] !== undefined)
        next = Math.min(last, Math.max(0, index + steps[event.key]));
      else return;
      // Instead of scrolling the text by a line.
      event.preventDefault();
      const id = CSS.escape(verses[next].id);
      text.current?.querySelector<HTMLElement>(`[data-verse="${id}"]`)?.focus();
    },
    [indexOf, verses],
  );

  const textProps = useMemo(
    () => ({ ref: text, onKeyDown, onFocus }) as unknown as WebTextProps,
    [onKeyDown, onFocus],
  );
  return { tabStop, textProps };
}
