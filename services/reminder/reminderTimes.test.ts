/*
 * Checks `reminderTimes` with fixed values of `now`. Dates are built and compared by their local
 * parts, so the machine's time zone does not matter.
 */
import { REMINDER_DAYS, reminderTimes } from './reminderTimes';

type Case = [what: string, now: Date, first: Date];

/**
 * Months count from zero, so 11 is December. At exactly 07:00 today's time is no longer ahead, and
 * the 26th comes first.
 */
const cases: Case[] = [
  ['before the time: from today', new Date(2026, 11, 25, 6, 59), new Date(2026, 11, 25, 7, 0)],
  ['at the time: from tomorrow', new Date(2026, 11, 25, 7, 0), new Date(2026, 11, 26, 7, 0)],
  ['after it: from tomorrow', new Date(2026, 11, 25, 21, 0), new Date(2026, 11, 26, 7, 0)],
];

test.each(cases)('%s, then one a day at the same time', (_, now, first) => {
  const times = reminderTimes(now, 7, 0);
  expect(times).toHaveLength(REMINDER_DAYS);
  expect(times[0]).toEqual(first);
  for (const [day, time] of times.entries()) {
    expect([time.getHours(), time.getMinutes()]).toEqual([7, 0]);
    // Days past the month's end roll over: December 26 + 29 is January 24.
    const expected = new Date(first.getFullYear(), first.getMonth(), first.getDate() + day);
    expect(time.toDateString()).toBe(expected.toDateString());
  }
});

test('crosses the end of a month and of a year day by day', () => {
  const times = reminderTimes(new Date(2026, 11, 30, 8, 0), 22, 45, 4);
  expect(times.map((time) => time.toDateString())).toEqual([
    'Wed Dec 30 2026',
    'Thu Dec 31 2026',
    'Fri Jan 01 2027',
    'Sat Jan 02 2027',
  ]);
});
