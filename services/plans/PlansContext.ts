import { createContext, useContext } from 'react';

import type { UserListStatus, UserListStore } from '../storage/userListStore';
import type { PlanRun } from './planRun';

export type PlansContextValue = {
  /** Newest first: the plan being read (if any) and those left. */
  runs: readonly PlanRun[];
  status: UserListStatus;
  /** The clock the plans read "now" from. */
  now: () => Date;
  /** Reads the stored plans (once, however often it is called). */
  load: () => Promise<void>;
  startPlan: (planId: string) => void;
  leavePlan: () => void;
  markChapterRead: (chapterId: string) => void;
  /** Moves the schedule so that `firstUndone` is today's day. */
  startAgainToday: (firstUndone: number) => void;
  /** Drops stored text that can't be read, and stores the list in memory in its place. */
  startNewList: () => Promise<void>;
  /** The store itself, for a restore that merges into the list once it is read. */
  store: UserListStore<PlanRun>;
};

export const PlansContext = createContext<PlansContextValue | null>(null);

export function usePlans(): PlansContextValue {
  const value = useContext(PlansContext);
  if (!value) throw new Error('usePlans must be used inside PlansProvider');
  return value;
}
