import { useCallback, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import type { TextProps } from 'react-native';

import type { ChapterVerse } from '../services/scripture/chapterVerses';

// react-native-web passes these to the element; React Native's types do not know them.
type WebTextProps = TextProps & {
  tabIndex?: 0 | -1;
  dataSet?: Record<string, string>;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
};

/** The verse keyboard users are on is the text's one Tab stop; every verse can take the focus. */
const verseProps = (verse: ChapterVerse, current: boolean): TextProps =>
  ({ tabIndex: current ? 0 : -1, dataSet: { verse: verse.id } }) as WebTextProps;

const steps: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The chapter's text is one Tab stop, however many verses it has (Psalm 119 has 176): the focus
 * lands on a verse, the arrow keys move it to the next or the previous one, Home and End to the
 * first and the last, and Tab goes on past the text. The focused verse is scrolled into view.
 */
export function useVerseNavigation(verses: readonly ChapterVerse[] | undefined) {
  const [at, setAt] = useState<{ verses: typeof verses; index: number }>({ verses, index: 0 });
  // A new chapter starts at its first verse.
  const current = at.verses === verses ? at.index : 0;
  const text = useRef<HTMLElement>(null);

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      if (!verses?.length || event.altKey || event.ctrlKey || event.metaKey) return;
      const from = (event.target as HTMLElement)
        .closest('[data-verse]')
        ?.getAttribute('data-verse');
      const index = verses.findIndex((verse) => verse.id === from);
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
      const id = verses[next].id;
      const target = text.current?.querySelector<HTMLElement>(`[data-verse="${CSS.escape(id)}"]`);
      target?.focus();
      setAt({ verses, index: next });
    },
    [verses],
  );

  const textProps = useMemo(
    () => ({ ref: text, onKeyDown }) as unknown as WebTextProps,
    [onKeyDown],
  );
  return { current, textProps, verseProps };
}
