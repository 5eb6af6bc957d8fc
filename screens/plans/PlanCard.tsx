/*
 * Lays out a reading plan as a card: its name as a header, its length with the chapter count, and
 * its description. The caller supplies what goes beneath, so the card itself holds no progress and
 * starts nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { ReadingPlan } from '../../services/plans/readingPlans';
import { themedStyles } from '../../services/theme/themedStyles';
import { planLength } from './planWords';

type PlanCardProps = {
  /**
   * The length is put into words by planLength, while the chapter count is taken from the plan as
   * it stands.
   */
  plan: ReadingPlan;
  /** Under the description: the plan's progress, or the control that starts it. */
  children?: ReactNode;
};

/** A plan's name, its length and what it reads, in a card. */
export function PlanCard({ plan, children }: PlanCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <AppText style={styles.name} accessibilityRole="header">
        {plan.name}
      </AppText>
      <AppText
        style={styles.length}
      >{`${planLength(plan)} · ${plan.chapterCount} chapters`}</AppText>
      <AppText style={styles.description}>{plan.description}</AppText>
      {children}
    </View>
  );
}

/**
 * The gap spaces the children like the card's own texts, so they need no margin at the top.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    card: {
      gap: 8,
      padding: 14,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: c.divider,
      backgroundColor: c.card,
    },
    name: { fontSize: 18, fontWeight: 'bold' },
    length: { fontSize: 15, fontWeight: 'bold', color: c.accent },
    description: { fontSize: 15 },
  }),
);
