/*
 * Shows today's reading of the running plan, its progress, and the days missed when the reader is
 * behind. The plan hook supplies the state and the actions; the screen itself keeps only the list
 * of days being caught up. It shows nothing while loading, a way to choose a plan when none is
 * running, and otherwise the day with its chapters. Opening a chapter goes to the reader, while
 * marking one goes back through the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { BibleStackParamList } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { DeadEndNote } from '../../components/DeadEndNote';
import { GoBackButton } from '../../components/GoBackButton';
import { Screen } from '../../components/Screen';
import { TextButton } from '../../components/TextButton';
import { portionLabel, type PlanChapter } from '../../services/plans/readingPlans';
import { useReadingPlan } from '../../services/plans/useReadingPlan';
import { themedStyles } from '../../services/theme/themedStyles';
import { BehindNotice } from './BehindNotice';
import { PlanDaySection } from './PlanDaySection';
import { chaptersReadWords, dayOfPlan, percentDone, streakWords } from './planWords';

type PlanDayScreenProps = NativeStackScreenProps<BibleStackParamList, 'PlanDay'>;

export function PlanDayScreen({ navigation }: PlanDayScreenProps) {
  const styles = useStyles();
  const { status, run, plan, progress, streak, markChapterRead, startAgainToday } =
    useReadingPlan();
  // "Catch up" keeps the schedule and lists the days missed before today's; they stay listed,
  // read or not, while the screen is open.
  const [catchUpDays, setCatchUpDays] = useState<number[]>([]);
  // Follows from the list, so there is no second flag to keep in step: an empty list means not
  // catching up.
  const catchingUp = catchUpDays.length > 0;

  // Shared by the missed days and today's section; the reader is told the chapter's length along
  // with its id.
  const open = (chapter: PlanChapter) =>
    navigation.navigate('Verse1', { id: chapter.id, length: chapter.readerLength });

  let body;
  if (!status.loaded) {
    // Nothing is shown until loading has ended, since "No reading plan is started." could be
    // untrue before that.
    body = null;
  } else if (!run || !plan || !progress) {
    body = (
      <DeadEndNote text="No reading plan is started.">
        <TextButton title="Choose a reading plan" onPress={() => navigation.navigate('Plans')} />
      </DeadEndNote>
    );
  } else {
    // One set serves all the day sections, so each can look up a chapter's id without searching
    // the list again.
    const read = new Set(run.read);
    // Holds day numbers counted from 1, so day 3 is found at plan.days[2]. "Catch up" copies this
    // list into state. As chapters are read, missed may shrink and the notice goes away when it is
    // empty, while the copied days stay on the screen with their done text.
    const missed = progress.missed;
    body = (
      <ScrollView contentContainerStyle={styles.column}>
        <AppText style={styles.title} accessibilityRole="header">
          {dayOfPlan(plan, progress.today)}
        </AppText>
        <AppText style={styles.plan}>{plan.name}</AppText>
        <AppText>
          {`${chaptersReadWords(progress, plan)} · ${percentDone(progress)} · ${streakWords(streak)}`}
        </AppText>
        {status.unsaved && <AppText style={styles.unsaved}>Not saved on this device yet</AppText>}
        {progress.complete && (
          <AppText style={styles.complete}>{`You have read all of ${plan.name}.`}</AppText>
        )}
        {missed.length > 0 && (
          <BehindNotice
            days={missed.length}
            catchingUp={catchingUp}
            onCatchUp={() => setCatchUpDays(missed)}
            onStartAgain={() => {
              // The days listed belong to the old schedule, so the list is emptied as the plan is
              // moved; the notice then offers "Catch up" again if days are missed later.
              setCatchUpDays([]);
              // Passes the first of the missed days on. The notice is shown only when there is at
              // least one, so the index is valid.
              startAgainToday(missed[0]);
            }}
          />
        )}
        {catchUpDays
          .filter((day) => day < progress.today)
          .map((day) => (
            <PlanDaySection
              key={day}
              title={`${dayOfPlan(plan, day)}: ${portionLabel(plan.days[day - 1])}`}
              chapters={plan.days[day - 1]}
              read={read}
              onOpen={open}
              onMarkRead={(chapter) => markChapterRead(chapter.id)}
              doneText={`Day ${day} is done.`}
            />
          ))}
        <PlanDaySection
          title={`Today: ${portionLabel(progress.todayChapters)}`}
          chapters={progress.todayChapters}
          read={read}
          onOpen={open}
          onMarkRead={(chapter) => markChapterRead(chapter.id)}
          doneText="Today's reading is done."
        />
      </ScrollView>
    );
  }

  // The back button stands outside the body, so it is there while loading and in the dead end too.
  return (
    <Screen>
      <GoBackButton onPress={navigation.goBack} />
      {body}
    </Screen>
  );
}

/**
 * The extra space at the bottom lets the last section scroll clear of the screen's edge.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    column: { gap: 10, paddingTop: 10, paddingBottom: 30 },
    title: { fontSize: 22, fontWeight: 'bold' },
    plan: { fontSize: 17, fontWeight: 'bold', color: c.accent },
    unsaved: { color: c.mutedText },
    complete: { fontSize: 17, fontWeight: 'bold' },
  }),
);
