/*
 * Follows lists of plan runs through starting, reading, falling behind, moving the schedule and
 * leaving, with no storage or screen involved. Each change takes a list and a mark of when it
 * happened and returns a list, which the next step must take up; `planProgress` then works out a
 * run's standing on a given date. The plans are the app's real ones, so expected chapters are
 * drawn from the plan instead of being written out.
 */
import { leavePlan, markChapterRead, startAgainToday, startPlan } from './planChanges';
import { planProgress } from './planProgress';
import { activeRun, type PlanRun } from './planRun';
import { planById } from './readingPlans';
import type { DateMark } from './readingStreak';

/**
 * The hour is UTC although the zone is London. In May London is one hour ahead, so the hours used
 * here, 7, 8 and 21, stay on the date given.
 */
const on = (date: string, hour = 8): DateMark => ({
  date,
  zone: 'Europe/London',
  at: Date.parse(`${date}T${String(hour).padStart(2, '0')}:00:00Z`),
});

const year = planById('bible-year')!;
const month = planById('psalms-proverbs-month')!;
/**
 * Days count from 1 and the plan's array from 0, hence the step back.
 */
const ids = (day: number, plan = year) => plan.days[day - 1].map((chapter) => chapter.id);

/** Reads every chapter of these days on that date. */
const readDays = (runs: readonly PlanRun[], days: number[], when: DateMark, plan = year) =>
  days
    .flatMap((day) => ids(day, plan))
    .reduce<readonly PlanRun[]>((list, id) => markChapterRead(list, id, when), runs);

it('starts a plan today with nothing read', () => {
  const runs = startPlan([], 'bible-year', on('2026-05-04'));
  expect(runs).toEqual([
    {
      id: `bible-year@${on('2026-05-04').at}`,
      planId: 'bible-year',
      start: '2026-05-04',
      read: [],
      finished: [],
    },
  ]);
  expect(planProgress(year, runs[0], '2026-05-04')).toMatchObject({
    today: 1,
    todayDone: false,
    missed: [],
    percent: 0,
    complete: false,
  });
});

it('finishes a day once its last chapter is read, on that date', () => {
  let runs: readonly PlanRun[] = startPlan([], 'bible-year', on('2026-05-04'));
  const [first, ...rest] = ids(1);
  runs = markChapterRead(runs, first, on('2026-05-04', 7));
  expect(runs[0].finished).toEqual([]);
  runs = rest.reduce((list, id) => markChapterRead(list, id, on('2026-05-04', 21)), runs);
  expect(runs[0].read).toEqual(ids(1));
  // The finish carries the mark of the last chapter, at 21:00, not that of the first one read at
  // 07:00.
  expect(runs[0].finished).toEqual([{ day: 1, ...on('2026-05-04', 21) }]);
  expect(planProgress(year, runs[0], '2026-05-04')).toMatchObject({ todayDone: true, daysDone: 1 });
});

it('leaves the list as it is for a chapter read twice, outside the plan, or with no plan', () => {
  const none: PlanRun[] = [];
  // `toBe` asks for the very same list, not an equal one: the provider compares by identity and
  // skips saving when nothing changed.
  expect(markChapterRead(none, 'GEN.1', on('2026-05-04'))).toBe(none);
  const runs = startPlan([], 'new-testament-90', on('2026-05-04'));
  expect(markChapterRead(runs, 'GEN.1', on('2026-05-04'))).toBe(runs);
  const once = markChapterRead(runs, 'MAT.1', on('2026-05-04'));
  expect(markChapterRead(once, 'MAT.1', on('2026-05-04'))).toBe(once);
});

it('counts days missed before today, and the share of chapters read', () => {
  let runs: readonly PlanRun[] = startPlan([], 'bible-year', on('2026-05-01'));
  runs = readDays(runs, [1], on('2026-05-01'));
  // 4 May is day 4: days 2 and 3 were missed.
  const progress = planProgress(year, runs[0], '2026-05-04');
  expect(progress).toMatchObject({ today: 4, missed: [2, 3], daysDone: 1 });
  expect(progress.todayChapters.map((chapter) => chapter.id)).toEqual(ids(4));
  expect(progress.chaptersRead).toBe(ids(1).length);
  // Rounded down, so 100 can't show while a chapter is still unread. 1189 is the number of
  // chapters in the Bible.
  expect(progress.percent).toBe(Math.floor((100 * ids(1).length) / 1189));
});

it('catching up keeps the schedule: the missed days read today leave nothing behind', () => {
  let runs: readonly PlanRun[] = startPlan([], 'bible-year', on('2026-05-01'));
  runs = readDays(runs, [1, 2, 3], on('2026-05-04'));
  const progress = planProgress(year, runs[0], '2026-05-04');
  // Day 4 is unread too, but it is today's, and a day counts as missed only once its date has
  // passed.
  expect(progress).toMatchObject({ today: 4, missed: [], daysDone: 3 });
  expect(runs[0].start).toBe('2026-05-01');
});

it('starting again from today moves the schedule to the first day not done', () => {
  let runs: readonly PlanRun[] = startPlan([], 'bible-year', on('2026-05-01'));
  runs = readDays(runs, [1, 3], on('2026-05-03'));
  runs = startAgainToday(runs, 2, on('2026-05-06'));
  // Day 2 has to fall on 6 May, so day 1, the start, goes one day earlier, to 5 May.
  expect(runs[0].start).toBe('2026-05-05');
  const progress = planProgress(year, runs[0], '2026-05-06');
  // Day 3 was read ahead and still counts, which makes two days done with day 1.
  expect(progress).toMatchObject({ today: 2, missed: [], daysDone: 2 });
  // What was read stays read.
  expect(runs[0].finished.map((finish) => finish.day)).toEqual([1, 3]);
});

it('keeps one plan at a time: starting another leaves the first, with its history', () => {
  let runs: readonly PlanRun[] = startPlan([], 'bible-year', on('2026-05-01'));
  runs = readDays(runs, [1], on('2026-05-01'));
  runs = startPlan(runs, 'psalms-proverbs-month', on('2026-05-02'));
  // The newest run comes first, and the one it replaced is marked as left on the day the new one
  // began.
  expect(runs.map((run) => [run.planId, run.left])).toEqual([
    ['psalms-proverbs-month', undefined],
    ['bible-year', '2026-05-02'],
  ]);
  expect(runs[1].read).toEqual(ids(1));
  expect(activeRun(runs)?.planId).toBe('psalms-proverbs-month');
  // Reading Genesis 1 again now counts for no plan.
  expect(markChapterRead(runs, 'GEN.1', on('2026-05-02'))).toBe(runs);
  runs = readDays(runs, [1], on('2026-05-02'), month);
  expect(runs[0].finished.map((finish) => finish.day)).toEqual([1]);

  const left = leavePlan(runs, on('2026-05-03'));
  expect(activeRun(left)).toBeUndefined();
  // Leaving dates the active run alone; the older one keeps the 2 May it was left on.
  expect(left.map((run) => run.left)).toEqual(['2026-05-03', '2026-05-02']);
});

it('says a plan is complete once every day is done, its last day staying today', () => {
  let runs: readonly PlanRun[] = startPlan([], 'psalms-proverbs-month', on('2026-05-01'));
  runs = readDays(
    runs,
    month.days.map((_, at) => at + 1),
    on('2026-05-20'),
    month,
  );
  // By the calendar 1 July would be day 62 of a plan begun on 1 May; the day is held at the plan's
  // last, 31.
  expect(planProgress(month, runs[0], '2026-07-01')).toMatchObject({
    today: 31,
    complete: true,
    percent: 100,
    missed: [],
  });
});

it('reads a date before the start (a flight west) as day 1', () => {
  const runs = startPlan([], 'bible-year', on('2026-05-04'));
  // Counting from 4 May back to 3 May would give day 0, which no plan has, so the day is held at
  // 1.
  expect(planProgress(year, runs[0], '2026-05-03').today).toBe(1);
});
