/*
 * Shows the plan being read with its progress, the other plans to start, and the plans left
 * earlier. The runs and the actions on them come from useReadingPlan; the screen itself holds only
 * the question being asked. Starting a plan with none under way happens at once, while leaving or
 * replacing one goes through the dialog first. Both ways of starting end on the day screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BibleStackParamList } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { GoBackButton } from '../../components/GoBackButton';
import { Screen } from '../../components/Screen';
import { TextButton } from '../../components/TextButton';
import { readingPlans, type ReadingPlan } from '../../services/plans/readingPlans';
import { useReadingPlan } from '../../services/plans/useReadingPlan';
import { themedStyles } from '../../services/theme/themedStyles';
import { PlanCard } from './PlanCard';
import { PlansLeft } from './PlansLeft';
import { behindWords, chaptersReadWords, dayOfPlan, percentDone, streakWords } from './planWords';

type PlansScreenProps = NativeStackScreenProps<BibleStackParamList, 'Plans'>;

/** What the reader is asked before leaving the plan being read: to leave it, or to start another. */
type Asking = { leaving: ReadingPlan; then?: ReadingPlan };

/**
 * The current plan's card needs both plan and progress, and that plan is filtered out of the list
 * below it, so it can't be started a second time while it is being read.
 */
export function PlansScreen({ navigation }: PlansScreenProps) {
  const styles = useStyles();
  const { status, runs, plan, progress, streak, startPlan, leavePlan, startNewList } =
    useReadingPlan();
  // Null keeps the dialog hidden. The dialog stays rendered meanwhile, which is why its texts have
  // to cope with null. With a plan in `then`, confirming starts that one; without it, confirming
  // only leaves the current one.
  const [asking, setAsking] = useState<Asking | null>(null);

  // With a plan under way this changes nothing yet: it records the question, and confirm() does
  // the rest. For example, pressing start on B while A is being read sets leaving to A and then to
  // B, and cancelling drops both.
  const start = (next: ReadingPlan) => {
    if (plan) {
      setAsking({ leaving: plan, then: next });
      return;
    }
    // Started before navigating, since the day screen is where the new plan is to be shown.
    startPlan(next.id);
    navigation.navigate('PlanDay');
  };
  const confirm = () => {
    // Narrows the type, and makes a confirm with no open question do nothing.
    if (!asking) return;
    // Closes the dialog first. The branches below can still read `asking`, because the setter
    // doesn't change the value this render captured.
    setAsking(null);
    if (asking.then) {
      // leavePlan isn't called on this path: startPlan is relied on to end the run being read as
      // it begins the new one.
      startPlan(asking.then.id);
      navigation.navigate('PlanDay');
    } else {
      // No navigation here: the reader stays on this list, where the plan can be started again.
      leavePlan();
    }
  };

  return (
    <Screen>
      <GoBackButton onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.column}>
        <AppText style={styles.title} accessibilityRole="header">
          Reading plans
        </AppText>
        <AppText>One plan at a time, a portion a day. Your progress stays on this device.</AppText>
        {status.unsaved && <AppText style={styles.muted}>Not saved on this device yet</AppText>}
        {status.unreadable && (
          <View style={styles.unreadable}>
            <AppText>
              The reading plan progress stored on this device is damaged and there is no room to
              keep a copy of it, so nothing is written over it yet.
            </AppText>
            <TextButton
              title="Start a new record"
              tone="plain"
              onPress={() => void startNewList()}
            />
          </View>
        )}
        {plan && progress && (
          <PlanCard plan={plan}>
            <AppText style={styles.progress}>
              {`Reading now: ${dayOfPlan(plan, progress.today)} · ${percentDone(progress)}`}
            </AppText>
            <AppText>{`${chaptersReadWords(progress, plan)} · ${streakWords(streak)}`}</AppText>
            {progress.missed.length > 0 && (
              <AppText style={styles.progress}>{behindWords(progress.missed.length)}</AppText>
            )}
            <View style={styles.buttons}>
              <TextButton title="Today's reading" onPress={() => navigation.navigate('PlanDay')} />
              <TextButton
                title="Leave this plan"
                tone="plain"
                onPress={() => setAsking({ leaving: plan })}
              />
            </View>
          </PlanCard>
        )}
        {/* Starting one leaves the plan being read: not before the stored plans are known. */}
        {status.loaded &&
          readingPlans()
            .filter((each) => each.id !== plan?.id)
            .map((each) => (
              <PlanCard key={each.id} plan={each}>
                <TextButton
                  title={`Start ${each.name}`}
                  onPress={() => start(each)}
                  style={styles.start}
                />
              </PlanCard>
            ))}
        <PlansLeft runs={runs} />
      </ScrollView>
      <ConfirmDialog
        visible={asking !== null}
        title={`Leave ${asking?.leaving.name ?? ''}?`}
        text={
          asking?.then
            ? `You are reading ${asking.leaving.name}. Starting ${asking.then.name} leaves it; what you have read of it stays in your history.`
            : 'What you have read of it stays in your history. You can start a plan again at any time.'
        }
        confirm={asking?.then ? `Leave and start ${asking.then.name}` : 'Leave the plan'}
        onConfirm={confirm}
        onCancel={() => setAsking(null)}
      />
    </Screen>
  );
}

/**
 * Built from the theme's colours, so the muted text follows the palette; the other styles are the
 * same in any theme.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    column: { gap: 14, paddingTop: 10, paddingBottom: 30 },
    title: { fontSize: 22, fontWeight: 'bold' },
    muted: { color: c.mutedText },
    unreadable: { gap: 8 },
    progress: { fontSize: 16, fontWeight: 'bold' },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    start: { alignSelf: 'flex-start' },
  }),
);
