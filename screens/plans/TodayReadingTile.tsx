/*
 * Sums up the current plan on one pressable tile: a main line, and under it the day and its state.
 * Both are worked out on each render from the plan and its progress, and the accessibility label
 * joins the same two texts.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { GuardedPressable } from '../../components/GuardedPressable';
import { portionLabel } from '../../services/plans/readingPlans';
import { useReadingPlan } from '../../services/plans/useReadingPlan';
import { behindWords, dayOfPlan } from './planWords';

type TodayReadingTileProps = {
  onOpen: () => void;
  style?: StyleProp<ViewStyle>;
};

/** "Today: Genesis 4–6", while a reading plan is being read; nothing otherwise. */
export function TodayReadingTile({ onOpen, style }: TodayReadingTileProps) {
  const { plan, progress } = useReadingPlan();
  if (!plan || !progress) return null;
  // A complete plan has no portion to name, so its own name is shown instead.
  const text = progress.complete
    ? `Reading plan finished: ${plan.name}`
    : `Today: ${portionLabel(progress.todayChapters)}`;
  // Done wins over behind: once today's chapters are read, earlier missed days aren't mentioned
  // here.
  const state = progress.todayDone
    ? 'done'
    : progress.missed.length > 0
      ? behindWords(progress.missed.length)
      : undefined;
  // Dropping an undefined state avoids a trailing dot: "Day 2 of 365" alone, or "Day 2 of 365 · 1
  // day behind".
  const detail = progress.complete
    ? undefined
    : [dayOfPlan(plan, progress.today), state].filter(Boolean).join(' · ');
  return (
    <GuardedPressable
      style={[style, styles.tile]}
      accessibilityRole="button"
      accessibilityLabel={detail ? `${text}, ${detail}` : text}
      onPress={onOpen}
    >
      <AppText style={styles.label}>{text}</AppText>
      {detail && <AppText style={styles.detail}>{detail}</AppText>}
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  detail: { fontSize: 14, textAlign: 'center' },
});
