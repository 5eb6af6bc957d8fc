import { localDate } from './calendarDates';
import { dayOnDate } from './planProgress';
import { activeRun } from './planRun';
import { readPlanRuns } from './planRuns';
import { planById, portionLabel } from './readingPlans';

/** Names the portion of a date: "Genesis 4–6"; undefined outside the plan's days. */
export type PortionOn = (date: Date) => string | undefined;

export const noPortions: PortionOn = () => undefined;

/** The portion each date of the plan being read names, by its schedule; none without a plan. */
export async function plannedPortions(): Promise<PortionOn> {
  const run = activeRun(await readPlanRuns());
  const plan = run && planById(run.planId);
  if (!run || !plan) return noPortions;
  return (date) => {
    const day = dayOnDate(run, localDate(date));
    return day >= 1 && day <= plan.days.length ? portionLabel(plan.days[day - 1]) : undefined;
  };
}
