/*
 * Renders a day's title, a row for each chapter and, once they are all read, a closing text. It
 * keeps no state of its own: the read marks come in as a set of chapter ids, and a press goes out
 * through a callback with its chapter, so a row changes only when the parent passes a new set.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { PlanChapter } from '../../services/plans/readingPlans';
import { PlanChapterRow } from './PlanChapterRow';

type PlanDaySectionProps = {
  title: string;
  chapters: readonly PlanChapter[];
  read: ReadonlySet<string>;
  onOpen: (chapter: PlanChapter) => void;
  onMarkRead: (chapter: PlanChapter) => void;
  /** Under the chapters once they are all read. */
  doneText: string;
};

/** One day of a plan: its title and its chapters, each to open or mark as read. */
export function PlanDaySection({
  title,
  chapters,
  read,
  onOpen,
  onMarkRead,
  doneText,
}: PlanDaySectionProps) {
  // Worked out on each render from the same set as the rows, so the two can't disagree. An empty
  // chapter list counts as done, since every() holds for no items.
  const done = chapters.every((chapter) => read.has(chapter.id));
  return (
    <View style={styles.section}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {chapters.map((chapter) => (
        <PlanChapterRow
          key={chapter.id}
          chapter={chapter}
          read={read.has(chapter.id)}
          onOpen={() => onOpen(chapter)}
          onMarkRead={() => onMarkRead(chapter)}
        />
      ))}
      {done && (
        <AppText style={styles.done} accessibilityLiveRegion="polite">
          {doneText}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 4 },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 8 },
  done: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
});
