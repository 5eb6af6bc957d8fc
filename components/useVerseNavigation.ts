import type { TextProps } from 'react-native';

import type { ChapterVerse } from '../services/scripture/chapterVerses';

// Android makes each nested text of the link role a node of its own inside the chapter's text:
// TalkBack moves to it by swiping and acts on it with a double tap, and lists them under its
// "Links" reading control. The role draws nothing: no colour, no underline.
const verseNode: TextProps = { accessibilityRole: 'link' };
const verseProps = (): TextProps => verseNode;

/**
 * How the verses of a chapter's text are reached one by one. Here each verse is a node for
 * TalkBack (see above); the web's twin makes the text one keyboard stop with arrow keys inside.
 */
export function useVerseNavigation(verses: readonly ChapterVerse[] | undefined) {
  void verses;
  return { current: -1, textProps: {} as TextProps, verseProps };
}
