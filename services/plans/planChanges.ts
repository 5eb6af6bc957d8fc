// The changes a reader makes to the plan list, as plain functions over it (newest first). Only
// one plan is read at a time; a plan left stays in the list with what was read of it.
import { addDays, currentZone, localDate, type CalendarDate } from './calendarDates';
import { activeRun, type PlanRun } from './planRun';
import { planById } from './readingPlans';
import type { DateMark } from './readingStreak';

/** Now, as a finish is kept: the local date, the zone and the moment. */
export const markOf = (now: Date): DateMark => ({
  date: localDate(now),
  zone: currentZone(),
  at: now.getTime(),
});

const leaveAll = (runs: readonly PlanRun[], date: CalendarDate) =>
  runs.map((run) => (run.left === undefined ? { ...run, left: date } : run));

/** Starts a plan today, leaving the one being read. */
export function startPlan(runs: readonly PlanRun[], planId: string, now: DateMark): PlanRun[] {
  const ids = new Set(runs.map((run) => run.id));
  let id = `${planId}@${now.at}`;
  for (let n = 2; ids.has(id); n++) id = `${planId}@${now.at}.${n}`;
  return [{ id, planId, start: now.date, read: [], finished: [] }, ...leaveAll(runs, now.date)];
}

export const leavePlan = (runs: readonly PlanRun[], now: DateMark): PlanRun[] =>
  leaveAll(runs, now.date);

const replaceActive = (runs: readonly PlanRun[], next: PlanRun) =>
  runs.map((run) => (run.id === next.id ? next : run));

/**
 * Marks a chapter of the plan being read as read; a day whose chapters are all read is finished
 * on now's date. Unchanged (the same list) when the chapter is not in the plan or already read.
 */
export function markChapterRead(
  runs: readonly PlanRun[],
  chapterId: string,
  now: DateMark,
): readonly PlanRun[] {
  const run = activeRun(runs);
  const plan = run && planById(run.planId);
  if (!run || !plan || run.read.includes(chapterId)) return runs;
  const at = plan.days.findIndex((day) => day.some((chapter) => chapter.id === chapterId));
  if (at < 0) return runs;
  const read = [...run.read, chapterId];
  const day = at + 1;
  const dayRead = plan.days[at].every((chapter) => read.includes(chapter.id));
  const finished =
    dayRead && !run.finished.some((finish) => finish.day === day)
      ? [...run.finished, { day, ...now }]
      : run.finished;
  return replaceActive(runs, { ...run, read, finished });
}

/** Moves the schedule so that the first day not yet done is today's: nothing is behind. */
export function startAgainToday(
  runs: readonly PlanRun[],
  firstUndone: number,
  now: DateMark,
): readonly PlanRun[] {
  const run = activeRun(runs);
  if (!run) return runs;
  return replaceActive(runs, { ...run, start: addDays(now.date, 1 - firstUndone) });
}
