import { memo } from 'react';

import type { ChapterVerse } from '../services/scripture/chapterVerses';
import { usePalette } from '../services/theme/usePalette';

type VerseTextProps = {
  verse: ChapterVerse;
  /** The verse as the chapter's text reads it: the spaces before it, its mark, pilcrow, words. */
  text: string;
  /** How many of its characters are the spaces before it, which a mark leaves out. */
  lead: number;
  /** The verse the keyboard is on: the text's one Tab stop. */
  current: boolean;
  /** Being read aloud. */
  reading: boolean;
};

/**
 * One verse inside the chapter's text, a plain span that takes the text's look, so the lines
 * justify as one. A span of react-native-web's Text per verse costs a chapter of 176 verses
 * about half as long again to draw. Every verse can take the focus; `useVerseNavigation` moves it.
 */
export const VerseText = memo(function VerseText({
  verse,
  text,
  lead,
  current,
  reading,
}: VerseTextProps) {
  const c = usePalette();
  const tabIndex = current ? 0 : -1;
  if (!reading) {
    return (
      <span data-verse={verse.id} tabIndex={tabIndex}>
        {text}
      </span>
    );
  }
  // Its own look, apart from a selection or a highlight: a tint behind and a line under the words,
  // which leave out the spaces before the verse.
  const look = {
    backgroundColor: c.reading,
    textDecorationLine: 'underline',
    textDecorationColor: c.readingLine,
  };
  return (
    <>
      {text.slice(0, lead)}
      <span data-verse={verse.id} tabIndex={tabIndex} style={look}>
        {text.slice(lead)}
      </span>
    </>
  );
});
