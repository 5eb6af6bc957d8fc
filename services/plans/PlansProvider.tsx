import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { replanReminders } from '../reminder/replanReminders';
import { storedKeys } from '../storage/storedKeys';
import { createUserListStore, readUserList } from '../storage/userListStore';
import { leavePlan, markChapterRead, markOf, startAgainToday, startPlan } from './planChanges';
import { activeRun, type PlanRun } from './planRun';
import { providePlanRuns } from './planRuns';
import { PlansContext, type PlansContextValue } from './PlansContext';

type PlansProviderProps = { children?: ReactNode; now?: () => Date };

export const PLANS_SAVE_FAILED_TOAST = 'Reading plan progress could not be saved on this device';

const onSaveFailed = () => Toast.show({ type: 'error', text1: PLANS_SAVE_FAILED_TOAST });
const systemNow = () => new Date();

/**
 * Holds the reading plans for the whole app, kept under "@readingPlans" by the rules of user
 * data. The stored plans are read once a screen shows them (`load`), so a reader who never opens
 * a plan has nothing written for it. A change to a plan's schedule (started, left, moved) plans
 * the reminders again, since they name each date's portion.
 */
export function PlansProvider({ children, now = systemNow }: PlansProviderProps) {
  const [store] = useState(() => createUserListStore(storedKeys.readingPlans, { onSaveFailed }));
  // The page drawn at export holds the new store's start, as the first render here does.
  const runs = useSyncExternalStore(store.subscribe, store.getList, store.getList);
  const status = useSyncExternalStore(store.subscribe, store.getStatus, store.getStatus);

  // The reminder's planning reads the list from here once it is known.
  useEffect(
    () => providePlanRuns(() => (store.getStatus().loaded ? store.getList() : undefined)),
    [store],
  );

  const value = useMemo((): PlansContextValue => {
    const change = (next: readonly PlanRun[], scheduleMoved: boolean) => {
      if (next === store.getList()) return;
      store.setList([...next]);
      if (scheduleMoved) void replanReminders();
    };
    const mark = () => markOf(now());
    const markRead = (chapterId: string) =>
      change(markChapterRead(store.getList(), chapterId, mark()), false);
    return {
      runs,
      status,
      now,
      load: store.start,
      startPlan: (planId) => change(startPlan(store.getList(), planId, mark()), true),
      leavePlan: () => change(leavePlan(store.getList(), mark()), true),
      markChapterRead: (chapterId) => {
        if (store.getStatus().loaded) {
          markRead(chapterId);
          return;
        }
        // A reader opened before any plan screen: the plans are read only if one is being read.
        void readUserList(storedKeys.readingPlans).then(async (found) => {
          if (found.kind !== 'list' || !activeRun(found.list)) return;
          await store.start();
          markRead(chapterId);
        });
      },
      startAgainToday: (firstUndone) =>
        change(startAgainToday(store.getList(), firstUndone, mark()), true),
      startNewList: store.startNewList,
      store,
    };
  }, [runs, status, store, now]);

  return <PlansContext.Provider value={value}>{children}</PlansContext.Provider>;
}
