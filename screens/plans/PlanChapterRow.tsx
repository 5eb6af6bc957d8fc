/*
 * Shows one chapter of a plan's day as a row with two separate targets: the title, which opens the
 * chapter, and a button that marks it as read. Once read, the button gives way to a check mark.
 * The row keeps no state: it reports presses to its parent and changes when the parent passes a
 * new value for read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { GuardedPressable } from '../../components/GuardedPressable';
import { ListRow } from '../../components/ListRow';
import type { PlanChapter } from '../../services/plans/readingPlans';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

type PlanChapterRowProps = {
  chapter: PlanChapter;
  /**
   * Decides between the mark and the button. A chapter that is read offers no way here to undo it,
   * but it can still be opened.
   */
  read: boolean;
  onOpen: () => void;
  /**
   * Called by the button alone; opening the chapter does not call it.
   */
  onMarkRead: () => void;
};

/** A chapter of the day: a press opens it; "Mark as read" counts it without reading to its end. */
export function PlanChapterRow({ chapter, read, onOpen, onMarkRead }: PlanChapterRowProps) {
  const styles = useStyles();
  const c = usePalette();
  // Gives "Psalms 23", for example. The name is repeated in the accessible labels because several
  // rows may stand together, and "Mark as read" alone would not tell a screen reader's user which
  // chapter is meant.
  const name = `${chapter.book} ${chapter.number}`;
  return (
    <View style={styles.row}>
      <ListRow title={name} onPress={onOpen} chevron style={styles.open} titleStyle={styles.name} />
      {read ? (
        <View style={styles.read} accessibilityLabel={`${name} read`} accessible>
          <Ionicons name="checkmark-circle" size={24} color={c.accent} />
          <AppText style={styles.readText}>Read</AppText>
        </View>
      ) : (
        <GuardedPressable
          style={styles.mark}
          onPress={onMarkRead}
          accessibilityRole="button"
          accessibilityLabel={`Mark as read: ${name}`}
        >
          <AppText style={styles.markText}>Mark as read</AppText>
        </GuardedPressable>
      )}
    </View>
  );
}

/**
 * The row wraps, so with large text or a narrow screen the button moves below the title. The read
 * mark has the same minimum height of 48 as the button, which keeps a row from shrinking when its
 * chapter is marked.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 4,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: c.divider,
    },
    open: { flexGrow: 1, flexBasis: 160, gap: 8, paddingRight: 4 },
    name: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
    read: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48 },
    readText: { fontSize: 16, color: c.accent, fontWeight: 'bold' },
    mark: {
      minHeight: 48,
      minWidth: 48,
      paddingHorizontal: 14,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: c.accent,
      backgroundColor: c.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markText: { fontSize: 16, fontWeight: 'bold', color: c.accent },
  }),
);
