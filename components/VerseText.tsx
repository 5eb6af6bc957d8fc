import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  notedVerseAccessibilityActions,
  verseAccessibilityActions,
  type VerseActionName,
} from './verseActionNames';
import { useVerseChosen } from './useVerseChosen';
import type { VerseTextProps } from './VerseTextProps';
import type { HighlightColour } from '../services/highlights/highlightColours';
import { highlightColours } from '../services/highlights/highlightColours';
import { themedStyles } from '../services/theme/themedStyles';
import { usePalette } from '../services/theme/usePalette';

/**
 * One verse inside the chapter's text, whose look it takes, so the lines justify as one. Android
 * makes a nested text of the link role a node of its own: TalkBack moves to it by swiping and acts
 * on it with a double tap, and lists it under its "Links" reading control. The role draws
 * nothing: no colour, no underline.
 */
export const VerseText = memo(function VerseText({
  verse,
  text,
  lead,
  reading,
  choice,
  colour,
  noted = false,
  fontSize,
  onPress,
  onAction,
}: VerseTextProps) {
  const styles = useStyles();
  const c = usePalette();
  const chosen = useVerseChosen(choice, verse.id);
  const own = {
    accessibilityRole: 'link' as const,
    accessibilityState: onPress ? { selected: chosen } : undefined,
    onPress: onPress && (() => onPress(verse.id)),
    ...(onAction && {
      accessibilityActions: noted ? notedVerseAccessibilityActions : verseAccessibilityActions,
      onAccessibilityAction: (event: { nativeEvent: { actionName: string } }) =>
        onAction(verse.id, event.nativeEvent.actionName as VerseActionName),
    }),
  };
  // While it is read aloud the reading mark stands for the others; they come back after.
  const look = reading
    ? styles.reading
    : colour
      ? [styles[colour], chosen && styles.chosenOnColour]
      : chosen
        ? styles.chosen
        : undefined;
  const glyph = noted && onAction && (
    <Text
      accessibilityRole="button"
      accessibilityLabel={`Note on verse ${verse.number}`}
      onPress={() => onAction(verse.id, 'note')}
    >
      {' '}
      <Ionicons name="document-text" size={fontSize} color={c.accent} />
    </Text>
  );
  // A mark leaves out the spaces before the verse. The verse stays the same node either way (an
  // empty string draws nothing), so TalkBack's focus stays on a verse it marks.
  const cut = look ? lead : 0;
  return (
    <>
      {text.slice(0, cut)}
      <Text {...own} style={look}>
        {text.slice(cut)}
      </Text>
      {glyph}
    </>
  );
});

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    // A tint behind and a line under the words.
    reading: {
      backgroundColor: c.reading,
      textDecorationLine: 'underline',
      textDecorationColor: c.readingLine,
    },
    chosen: {
      backgroundColor: c.selection,
      textDecorationLine: 'underline',
      textDecorationColor: c.selectionMark,
    },
    // A chosen verse keeps its colour and shows the choice by its line.
    chosenOnColour: { textDecorationLine: 'underline', textDecorationColor: c.selectionMark },
    ...(Object.fromEntries(
      highlightColours.map((entry) => [entry.name, { backgroundColor: entry[c.look] }]),
    ) as Record<HighlightColour, { backgroundColor: string }>),
  }),
);
