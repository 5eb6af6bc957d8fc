/*
 * Picks the runs that have a leaving date and writes one line of text for each, or renders nothing
 * when there are none.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { PlanRun } from '../../services/plans/planRun';
import { planById } from '../../services/plans/readingPlans';

type PlansLeftProps = { runs: readonly PlanRun[] };

/** The plans the reader left, each with how many of its days were read and when. */
export function PlansLeft({ runs }: PlansLeftProps) {
  const left = runs.filter((run) => run.left !== undefined);
  if (left.length === 0) return null;
  return (
    <View style={styles.list}>
      <AppText style={styles.title} accessibilityRole="header">
        Plans left
      </AppText>
      {left.map((run) => {
        // A stored run may name a plan this catalogue lacks; its line still appears, under a
        // general name.
        const name = planById(run.planId)?.name ?? 'A plan of a newer version';
        // Counts distinct days: finishes of days 1, 1 and 2 give 2, not 3.
        const days = new Set(run.finished.map((finish) => finish.day)).size;
        return (
          <AppText key={run.id}>
            {`${name}: ${days} ${days === 1 ? 'day' : 'days'} read, from ${run.start} to ${run.left}`}
          </AppText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  title: { fontSize: 18, fontWeight: 'bold' },
});
