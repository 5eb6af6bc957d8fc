import { isCalendarDate, type CalendarDate } from './calendarDates';
import type { DateMark } from './readingStreak';

/** A plan day finished: which day, and the date, zone and moment it was finished. */
export type DayFinish = DateMark & { day: number };

/** One time through a plan, kept whole when the reader leaves it. */
export type PlanRun = {
  id: string;
  planId: string;
  /** Day 1's date; "Start again from today" moves it. */
  start: CalendarDate;
  /** The ids of the plan's chapters read so far. */
  read: string[];
  finished: DayFinish[];
  /** The date the reader left it; absent while it is the plan being read. */
  left?: CalendarDate;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isDayFinish(value: unknown): value is DayFinish {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    Number.isInteger(v.day) &&
    (v.day as number) >= 1 &&
    isCalendarDate(v.date) &&
    (v.zone === undefined || isText(v.zone)) &&
    Number.isFinite(v.at)
  );
}

export function isPlanRun(value: unknown): value is PlanRun {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    isText(v.id) &&
    isText(v.planId) &&
    isCalendarDate(v.start) &&
    Array.isArray(v.read) &&
    v.read.every(isText) &&
    Array.isArray(v.finished) &&
    v.finished.every(isDayFinish) &&
    (v.left === undefined || isCalendarDate(v.left))
  );
}

/** The plan being read: the one run not left. */
export const activeRun = (runs: readonly PlanRun[]): PlanRun | undefined =>
  runs.find((run) => run.left === undefined);
