// What the plan screens and the Bible tab's tile say about progress, in one place.
import type { PlanProgress } from '../../services/plans/planProgress';
import type { ReadingPlan } from '../../services/plans/readingPlans';

/**
 * Only exactly 1 takes the singular, so 0 gives "0 days".
 */
const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * The day is counted from 1 and shown as given, with no check against the plan's length.
 */
export const dayOfPlan = (plan: ReadingPlan, day: number) => `Day ${day} of ${plan.days.length}`;

export const percentDone = (progress: PlanProgress) => `${progress.percent}% done`;

/**
 * Zero has its own words, so "Streak: 0 days" is never shown.
 */
export const streakWords = (streak: number) =>
  streak === 0 ? 'No streak yet' : `Streak: ${count(streak, 'day', 'days')}`;

/**
 * Callers check for missed days first; 0 would read "0 days behind".
 */
export const behindWords = (days: number) => `${count(days, 'day', 'days')} behind`;

export const chaptersReadWords = (progress: PlanProgress, plan: ReadingPlan) =>
  `${progress.chaptersRead} of ${plan.chapterCount} chapters read`;

export const planLength = (plan: ReadingPlan) => count(plan.days.length, 'day', 'days');
