/*
 * Gives planIsRight made-up lists of planned reminders and checks whether each may stay in place.
 * rightPlan builds a list that passes, withPortions adds a reading plan's portions to it, and the
 * tables vary the result. Everything is reckoned from one fixed now, so the real clock plays no
 * part.
 */
import { daysBetween, localDate } from '../plans/calendarDates';
import { planById, portionLabel } from '../plans/readingPlans';
import { verseIdForToday } from '../scripture/verseIdForToday';
import { REPLAN_DAYS_LEFT, planIsRight, type PlannedReminder } from './planIsRight';
import { REMINDER_DAYS, reminderTimes } from './reminderTimes';

/**
 * Months count from 0, so this is 25 December 2026. That day's 07:15 has passed, and the right
 * plan begins on 26 December.
 */
const now = new Date(2026, 11, 25, 9, 0);
const on = { enabled: true, hour: 7, minute: 15 };

/** The plan a start would make now: the next 30 days at 07:15, each with its day's verse. */
const rightPlan = (at = now, hour = 7, minute = 15): PlannedReminder[] =>
  reminderTimes(at, hour, minute).map((date) => ({
    time: date.getTime(),
    channelId: 'daily-verse',
    verseId: verseIdForToday(() => date),
  }));

const days = 24 * 60 * 60 * 1000;

type Case = [what: string, right: boolean, planned: PlannedReminder[]];

/**
 * A plan made 20 days ago, on 5 December, ran from 6 December to 4 January: 10 reminders are still
 * ahead, enough for the limit of 7. One made on 1 December ended on the 31st and leaves 6. A
 * missing day still leaves enough for the count, but the later times no longer match their places.
 * The unreadable time counts as ahead, since NaN <= now is false, and then equals no wanted time.
 */
const cases: Case[] = [
  ['the plan a start makes', true, rightPlan()],
  ['the same plan in another order', true, rightPlan().reverse()],
  ['made 20 days ago: 10 days still ahead', true, rightPlan(new Date(now.getTime() - 20 * days))],
  [
    `made 24 days ago: ${REMINDER_DAYS - 24} days ahead, fewer than ${REPLAN_DAYS_LEFT}`,
    false,
    rightPlan(new Date(now.getTime() - 24 * days)),
  ],
  ['nothing planned', false, []],
  ['a day missing in the middle', false, rightPlan().filter((_, day) => day !== 10)],
  ['a day twice', false, [...rightPlan(), rightPlan()[3]]],
  ['another time of day', false, rightPlan(now, 20, 0)],
  ['a minute off (a clock or time zone moved)', false, rightPlan(now, 7, 16)],
  ['another channel', false, rightPlan().map((r) => ({ ...r, channelId: 'other' }))],
  ['no verse named (an older plan)', false, rightPlan().map((r) => ({ ...r, verseId: undefined }))],
  [
    'the wrong verse on a day',
    false,
    rightPlan().map((r, day) => (day === 5 ? { ...r, verseId: 'GEN.1.1' } : r)),
  ],
  ['a time that cannot be read', false, [...rightPlan().slice(1), { time: NaN }]],
];

test.each(cases)('reminder on, %s: right %s', (_, right, planned) => {
  expect(planIsRight(planned, on, now)).toBe(right);
});

// A reading plan started on 20 December: each date names its day's portion.
const plan = planById('bible-year')!;
/**
 * The start date itself is day 1, hence the + 1: 26 December is 6 days on, so day 7, at index 6. A
 * date outside the 365 days has no portion.
 */
const portionOn = (date: Date) => {
  const day = daysBetween('2026-12-20', localDate(date)) + 1;
  return day >= 1 && day <= 365 ? portionLabel(plan.days[day - 1]) : undefined;
};
/**
 * The shift moves only the date whose portion is looked up, not the reminder's time: with 1, the
 * reminder of 26 December names day 8's portion.
 */
const withPortions = (planned: PlannedReminder[], shift = 0) =>
  planned.map((r) => ({ ...r, portion: portionOn(new Date(r.time + shift * days)) }));

type PlanCase = [what: string, right: boolean, planned: PlannedReminder[]];
const planCases: PlanCase[] = [
  ["each date with its day's portion", true, withPortions(rightPlan())],
  ['made before the plan started: no portions', false, rightPlan()],
  ["each date with the next day's portion (the plan moved)", false, withPortions(rightPlan(), 1)],
  [
    'a portion missing on a day',
    false,
    withPortions(rightPlan()).map((r, day) => (day === 3 ? { ...r, portion: undefined } : r)),
  ],
];

test.each(planCases)('reminder on, a plan read, %s: right %s', (_, right, planned) => {
  expect(planIsRight(planned, on, now, portionOn)).toBe(right);
});

test('with no plan read, a reminder that names a portion is wrong', () => {
  expect(planIsRight(withPortions(rightPlan()), on, now)).toBe(false);
});

// Off is decided before the reminders are counted, so the empty list that is wrong while on is
// right here.
test('reminder off: right only with nothing planned', () => {
  const off = { ...on, enabled: false };
  expect(planIsRight([], off, now)).toBe(true);
  expect(planIsRight(rightPlan(), off, now)).toBe(false);
});
