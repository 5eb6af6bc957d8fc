import { daysBetween, type CalendarDate } from './calendarDates';
import type { PlanRun } from './planRun';
import type { PlanChapter, ReadingPlan } from './readingPlans';

export type PlanProgress = {
  /** Today's day of the plan, 1 to the plan's length (its last day once the schedule is past). */
  today: number;
  todayChapters: PlanChapter[];
  todayDone: boolean;
  /** The days before today not finished, in order. */
  missed: number[];
  daysDone: number;
  chaptersRead: number;
  /** The share of the plan's chapters read, in whole percent, rounded down. */
  percent: number;
  complete: boolean;
};

/** The schedule's day on a date: day 1 on the start date. */
export const dayOnDate = (run: PlanRun, date: CalendarDate) => daysBetween(run.start, date) + 1;

export function planProgress(plan: ReadingPlan, run: PlanRun, date: CalendarDate): PlanProgress {
  const dayCount = plan.days.length;
  // A flight west can put the date before the start.
  const today = Math.min(Math.max(dayOnDate(run, date), 1), dayCount);
  const read = new Set(run.read);
  // A day is done once every chapter of it is read.
  const done = plan.days.map((chapters) => chapters.every((chapter) => read.has(chapter.id)));
  const missed = done.flatMap((isDone, at) => (!isDone && at + 1 < today ? [at + 1] : []));
  const ids = new Set(plan.days.flat().map((chapter) => chapter.id));
  const chaptersRead = [...read].filter((id) => ids.has(id)).length;
  const daysDone = done.filter(Boolean).length;
  return {
    today,
    todayChapters: plan.days[today - 1],
    todayDone: done[today - 1],
    missed,
    daysDone,
    chaptersRead,
    percent: Math.floor((100 * chaptersRead) / plan.chapterCount),
    complete: daysDone === dayCount,
  };
}
