/*
 * Checks that dates follow the reader's local calendar through midnights, clock changes and
 * travel. Moments are turned into dates in a separate process, since the zone has to be set before
 * the clock is read; sums on dates already written need no zone and run here. The last test joins
 * the two, feeding marks made in two zones to the reading streak.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { addDays, dateIn, daysBetween, isCalendarDate } from './calendarDates';
import { readingStreak, type DateMark } from './readingStreak';

const root = join(__dirname, '..', '..');

// Jest hands a test a copy of the environment, so a zone set there never reaches the clock: tsx
// reads the dates in a process of its own, the zone set before each case as a phone would be.
function onPhonesIn(cases: [zone: string, utc: string][]) {
  // The results come back as JSON on standard output, so the script must print nothing else or the
  // parse fails.
  const script = `
    import { currentZone, dateIn, localDate } from './services/plans/calendarDates';
    import { markOf } from './services/plans/planChanges';
    const cases = ${JSON.stringify(cases)};
    console.log(JSON.stringify(cases.map(([zone, utc]) => {
      process.env.TZ = zone;
      const now = new Date(utc);
      return { local: localDate(now), zone: currentZone(), there: dateIn(now.getTime(), zone), mark: markOf(now) };
    })));
  `;
  return JSON.parse(
    execFileSync(join(root, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: root,
      encoding: 'utf8',
    }),
  );
}

describe('on a phone in each zone', () => {
  type Case = [zone: string, utc: string, date: string];
  const cases: Case[] = [
    // Just before and just after the local midnight.
    ['America/New_York', '2026-03-09T03:59:00Z', '2026-03-08'],
    ['America/New_York', '2026-03-09T04:01:00Z', '2026-03-09'],
    // The hour that comes twice when New York's clocks go back.
    ['America/New_York', '2026-11-01T05:30:00Z', '2026-11-01'],
    ['America/New_York', '2026-11-01T06:30:00Z', '2026-11-01'],
    ['Europe/London', '2026-03-28T23:59:00Z', '2026-03-28'],
    ['Europe/London', '2026-03-29T00:01:00Z', '2026-03-29'],
    ['Europe/London', '2026-10-24T23:30:00Z', '2026-10-25'],
    ['Asia/Tokyo', '2026-05-04T15:00:00Z', '2026-05-05'],
    ['Asia/Kathmandu', '2026-05-04T18:14:00Z', '2026-05-04'],
    ['Asia/Kathmandu', '2026-05-04T18:16:00Z', '2026-05-05'],
    ['Pacific/Kiritimati', '2026-05-04T10:00:00Z', '2026-05-05'],
    ['Pacific/Pago_Pago', '2026-05-04T10:00:00Z', '2026-05-03'],
  ];
  let found: { local: string; zone: string; there: string; mark: unknown }[];
  beforeAll(() => {
    // One process serves the whole table, and its answers keep the table's order; `at` below picks
    // out the answer for a case by its position.
    found = onPhonesIn(cases.map(([zone, utc]) => [zone, utc]));
  });

  it.each(cases.map((c, at) => [...c, at] as const))(
    '%s at %s: a day finished then is kept on %s',
    (zone, utc, date, at) => {
      const moment = new Date(utc).getTime();
      // As the platform names it ("Asia/Katmandu").
      zone = new Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions().timeZone;
      // `local` reads the device's clock while `there` formats the same moment in a named zone, so
      // two separate routes have to reach the same date.
      expect(found[at]).toEqual({
        local: date,
        zone,
        there: date,
        mark: { date, zone, at: moment },
      });
    },
  );
});

it('counts calendar days, whatever the clocks do between them', () => {
  // New York's clocks go forward on 8 March 2026, so its local midnights here are 47 hours apart.
  // Day numbers are taken from UTC midnights, which keeps the answer at 2.
  expect(daysBetween('2026-03-07', '2026-03-09')).toBe(2);
  expect(daysBetween('2026-10-24', '2026-10-26')).toBe(2);
  expect(daysBetween('2026-12-31', '2027-01-01')).toBe(1);
  expect(daysBetween('2028-02-28', '2028-03-01')).toBe(2);
  expect(addDays('2026-12-30', 3)).toBe('2027-01-02');
  expect(addDays('2026-03-01', -1)).toBe('2026-02-28');
});

it.each([
  ['2026-05-04', true],
  ['2026-02-29', false],
  ['2028-02-29', true],
  ['2026-13-01', false],
  ['2026-5-4', false],
  [20260504, false],
])('takes %j as a date: %s', (value, valid) => {
  // Date.UTC rolls 2026-02-29 over to 1 March, so the month no longer matches and the date is
  // refused; 2028 is a leap year and keeps it.
  expect(isCalendarDate(value)).toBe(valid);
});

it('says nothing of a zone the platform doesn’t know', () => {
  // Intl throws for a zone it doesn't know, and `dateIn` turns that into undefined.
  expect(dateIn(Date.now(), 'Nowhere/Atlantis')).toBeUndefined();
});

it('keeps the streak of a phone that flew east overnight, its dates kept as the phone wrote them', () => {
  const marks = onPhonesIn([
    // Sunday and Monday evening in Los Angeles, then Wednesday morning in London.
    ['America/Los_Angeles', '2026-05-04T04:00:00Z'],
    ['America/Los_Angeles', '2026-05-05T05:00:00Z'],
    ['Europe/London', '2026-05-06T06:00:00Z'],
    ['Europe/London', '2026-05-06T08:00:00Z'],
  ]).map((found: { mark: DateMark }) => found.mark);
  const [, monday, wednesday, now] = marks;
  expect([monday.date, wednesday.date]).toEqual(['2026-05-04', '2026-05-06']);
  // The dates written are 3, 4 and 6 May, with no 5 May, yet the streak is 3: Monday's 22:00 in
  // Los Angeles was already 06:00 on 5 May in London. The fourth mark serves as now and isn't
  // counted as a reading.
  expect(readingStreak(marks.slice(0, 3), now)).toBe(3);
});
