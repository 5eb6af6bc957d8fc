import {
  useCallback,
  useMemo,
  useRef,
  type KeyboardEvent,
  type MouseEvent as ReactMouseEvent,
} from 'react';
import { flushSync } from 'react-dom';
import type { TextProps } from 'react-native';

import { createVerseChoice } from './verseChoice';
import { afterFrame } from '../services/afterFrame';
import type { ChapterVerse } from '../services/scripture/chapterVerses';

// react-native-web passes these to the element; React Native's types do not know them.
type WebTextProps = TextProps & {
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  onClick?: (event: ReactMouseEvent<HTMLElement>) => void;
};

const steps: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The chapter's text is one Tab stop, however many verses it has (Psalm 119 has 176): the focus
 * lands on a verse, the arrow keys move it to the next or the previous one, Home and End to the
 * first and the last, and Tab goes on past the text. The focused verse is scrolled into view.
 * Only the verse holding the Tab stop can take the focus (`tabStop`, which each VerseText follows
 * on its own, so that moving it draws two verses again, not the chapter): a press on another verse
 * moves no focus of itself, and the stop and the focus follow it after its mark is drawn.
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

  // The stop first, drawn at once, as the verse can take the focus only once it holds it.
  const focusVerse = useCallback(
    (id: string, options?: FocusOptions) => {
      if (!tabStop.has(id)) flushSync(() => tabStop.set(new Set([id])));
      text.current?.querySelector<HTMLElement>(`[data-verse="${CSS.escape(id)}"]`)?.focus(options);
    },
    [tabStop],
  );

  // The verse pressed is the one the keys go on from and Tab comes back to. Moved after the
  // frame: focusing restyles the page and fires the focus events, which the mark need not wait for.
  const onClick = useCallback(
    (event: ReactMouseEvent<HTMLElement>) => {
      const index = indexOf(event.target);
      if (!verses || index < 0) return;
      const { id } = verses[index];
      afterFrame(() => {
        // A drag that chose some text keeps it.
        if (document.getSelection()?.isCollapsed === false) return;
        // Without the ring a key's focus shows: this one came from a pointer. (TypeScript's DOM
        // types do not know `focusVisible` yet; chromium does.)
        focusVerse(id, { preventScroll: true, focusVisible: false } as FocusOptions);
      });
    },
    [indexOf, verses, focusVerse],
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
      focusVerse(verses[next].id);
    },
    [indexOf, verses, focusVerse],
  );

  const textProps = useMemo(
    () => ({ ref: text, onKeyDown, onClick }) as unknown as WebTextProps,
    [onKeyDown, onClick],
  );
  return { tabStop, textProps };
}
