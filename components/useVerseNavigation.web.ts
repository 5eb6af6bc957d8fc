import {
  useCallback,
  useMemo,
  useRef,
  type KeyboardEvent,
  type MouseEvent as ReactMouseEvent,
} from 'react';
import { flushSync } from 'react-dom';
import type { TextProps } from 'react-native';

import { verseKeyActions, type VerseActionName } from './verseActionNames';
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
 * on its own, so that moving it draws two verses again, not the chapter).
 *
 * A press moves the stop to its verse once its mark is drawn, and the focus to the text itself,
 * which then holds it: a press on another verse finds its focusable ancestor already focused and
 * moves no focus (a focused verse would be blurred before the click, holding up the mark). Keys on
 * the text act from the verse holding the stop, which takes the focus with the first of them.
 */
export function useVerseNavigation(
  verses: readonly ChapterVerse[] | undefined,
  onAction?: (id: string, action: VerseActionName) => void,
) {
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
  // frame: moving the stop draws two verses again, which the mark need not wait for.
  const onClick = useCallback(
    (event: ReactMouseEvent<HTMLElement>) => {
      const index = indexOf(event.target);
      if (!verses || index < 0) return;
      const { id } = verses[index];
      afterFrame(() => {
        // A drag that chose some text keeps it.
        if (document.getSelection()?.isCollapsed === false) return;
        if (!tabStop.has(id)) tabStop.set(new Set([id]));
        const holder = text.current;
        if (!holder || document.activeElement === holder) return;
        // Focusable from its first press on, not before: that press finds nothing to focus.
        holder.tabIndex = -1;
        // Without the ring a key's focus shows: this one came from a pointer. (TypeScript's DOM
        // types do not know `focusVisible` yet; chromium does.)
        holder.focus({ preventScroll: true, focusVisible: false } as FocusOptions);
      });
    },
    [indexOf, verses, tabStop],
  );

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      if (!verses || event.altKey || event.ctrlKey || event.metaKey) return;
      let index = indexOf(event.target);
      if (event.target === event.currentTarget) {
        // The text holds the focus after a press: the keys start from the stop's verse.
        const [stop] = tabStop.get();
        index = verses.findIndex((verse) => verse.id === stop);
        const action = verseKeyActions[event.key];
        if (index >= 0 && (event.key === 'Tab' || action)) {
          // Tab goes on from the verse, past the text; an action shows where it acts.
          focusVerse(stop);
          if (!action) return;
          event.preventDefault();
          onAction?.(stop, action);
          return;
        }
      }
      if (index < 0) return;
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
    [indexOf, verses, tabStop, focusVerse, onAction],
  );

  const textProps = useMemo(
    () => ({ ref: text, onKeyDown, onClick }) as unknown as WebTextProps,
    [onKeyDown, onClick],
  );
  return { tabStop, textProps };
}
