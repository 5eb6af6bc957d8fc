import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ChapterVerse } from '../services/scripture/chapterVerses';
import { themedStyles } from '../services/theme/themedStyles';

type VerseTextProps = {
  verse: ChapterVerse;
  /** The verse as the chapter's text reads it: the spaces before it, its mark, pilcrow, words. */
  text: string;
  /** How many of its characters are the spaces before it, which a mark leaves out. */
  lead: number;
  /** The verse the keyboard is on (the web's one Tab stop). */
  current: boolean;
  /** Being read aloud. */
  reading: boolean;
};

/**
 * One verse inside the chapter's text, whose look it takes, so the lines justify as one. Android
 * makes a nested text of the link role a node of its own: TalkBack moves to it by swiping and acts
 * on it with a double tap, and lists it under its "Links" reading control. The role draws
 * nothing: no colour, no underline.
 */
export const VerseText = memo(function VerseText({ text, lead, reading }: VerseTextProps) {
  const styles = useStyles();
  if (!reading) return <Text accessibilityRole="link">{text}</Text>;
  // The mark leaves out the spaces before the verse.
  return (
    <>
      {text.slice(0, lead)}
      <Text accessibilityRole="link" style={styles.reading}>
        {text.slice(lead)}
      </Text>
    </>
  );
});

// Its own look, apart from a selection or a highlight: a tint behind and a line under the words.
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    reading: {
      backgroundColor: c.reading,
      textDecorationLine: 'underline',
      textDecorationColor: c.readingLine,
    },
  }),
);
