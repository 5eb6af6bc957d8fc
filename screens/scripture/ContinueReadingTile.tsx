/*
 * Reads the last chapter shown from its hook and, when there is one, offers it as a single button
 * that hands the whole record to onOpen. Navigation is left to the caller, so the tile needs no
 * route names.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { GuardedPressable } from '../../components/GuardedPressable';
import { lastChapterTitle, type LastChapter } from '../../services/reading/lastChapter';
import { useLastChapter } from '../../services/reading/useLastChapter';

/**
 * The caller's style comes before the tile's own in the style array, so the padding set here wins
 * where both set it.
 */
type ContinueReadingTileProps = {
  onOpen: (chapter: LastChapter) => void;
  style?: StyleProp<ViewStyle>;
};

/** "Continue reading: Genesis 3", for the last chapter a reader showed; nothing when none is kept. */
export function ContinueReadingTile({ onOpen, style }: ContinueReadingTileProps) {
  const chapter = useLastChapter();
  if (!chapter) return null;
  // One string serves as both the visible label and the accessibility label, so the two can't
  // drift apart.
  const text = `Continue reading: ${lastChapterTitle(chapter)}`;
  return (
    <GuardedPressable
      style={[style, styles.tile]}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onOpen(chapter)}
    >
      <AppText style={styles.label}>{text}</AppText>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
