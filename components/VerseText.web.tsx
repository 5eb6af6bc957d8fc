import { memo } from 'react';

import type { ChapterVerse } from '../services/scripture/chapterVerses';

type VerseTextProps = {
  verse: ChapterVerse;
  /** The verse as the chapter's text reads it: its mark, its pilcrow and its words. */
  text: string;
  /** The verse the keyboard is on: the text's one Tab stop. */
  current: boolean;
};

/**
 * One verse inside the chapter's text, a plain span that takes the text's look, so the lines
 * justify as one. A span of react-native-web's Text per verse costs a chapter of 176 verses
 * about half as long again to draw. Every verse can take the focus; `useVerseNavigation` moves it.
 */
export const VerseText = memo(function VerseText({ verse, text, current }: VerseTextProps) {
  return (
    <span data-verse={verse.id} tabIndex={current ? 0 : -1}>
      {text}
    </span>
  );
});
