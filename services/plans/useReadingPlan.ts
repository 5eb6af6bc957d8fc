import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { localDate } from './calendarDates';
import { markOf } from './planChanges';
import { planProgress } from './planProgress';
import { activeRun } from './planRun';
import { usePlans } from './PlansContext';
import { readingStreak } from './readingStreak';
import { planById } from './readingPlans';

/** Today's date, read again whenever the screen comes into view or the app to the foreground. */
function useToday(now: () => Date) {
  const [today, setToday] = useState(() => localDate(now()));
  const look = useCallback(() => setToday(localDate(now())), [now]);
  useFocusEffect(look);
  useEffect(() => {
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') look();
    });
    return () => foreground.remove();
  }, [look]);
  return today;
}

/** The plan being read with today's day of it, and the streak, for the screens. */
export function useReadingPlan() {
  const plans = usePlans();
  const { runs, now, load } = plans;
  useEffect(() => {
    void load();
  }, [load]);
  const today = useToday(now);
  const reading = useMemo(() => {
    const run = activeRun(runs);
    const plan = run && planById(run.planId);
    const progress = run && plan ? planProgress(plan, run, today) : undefined;
    const finished = runs.flatMap((r) => r.finished);
    // `today` names the date this is worked out for. With nothing finished there is no streak,
    // and no need to ask for the time zone: the first such question costs a slow phone about
    // 70 ms, on the Bible tab's first frame.
    const streak = finished.length ? readingStreak(finished, { ...markOf(now()), date: today }) : 0;
    return { run: plan && run, plan, progress, streak };
  }, [runs, now, today]);
  return { ...plans, ...reading, today };
}
