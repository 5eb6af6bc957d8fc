import { memo } from 'react';
import { Text } from 'react-native';

import type { ChapterVerse } from '../services/scripture/chapterVerses';

type VerseTextProps = {
  verse: ChapterVerse;
  /** The verse as the chapter's text reads it: its mark, its pilcrow and its words. */
  text: string;
  /** The verse the keyboard is on (the web's one Tab stop). */
  current: boolean;
};

/**
 * One verse inside the chapter's text, whose look it takes, so the lines justify as one. Android
 * makes a nested text of the link role a node of its own: TalkBack moves to it by swiping and acts
 * on it with a double tap, and lists it under its "Links" reading control. The role draws
 * nothing: no colour, no underline.
 */
export const VerseText = memo(function VerseText({ text }: VerseTextProps) {
  return <Text accessibilityRole="link">{text}</Text>;
});
