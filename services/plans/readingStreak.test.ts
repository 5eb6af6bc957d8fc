/*
 * Checks the streak against finishes written as wall-clock times in named time zones. Each time is
 * turned into a moment, and the local date is then worked out from that moment, so the two agree
 * even around a clock change. Every case in the table also gives the time and zone at which the
 * streak is asked for, and is run with its finishes in both orders. A last test builds its marks
 * by hand, without a zone, to reach the path that compares plain dates.
 */
import { dateIn } from './calendarDates';
import { readingStreak, type DateMark } from './readingStreak';

/** The moment a wall clock in `zone` shows "YYYY-MM-DD hh:mm". */
function momentOf(wall: string, zone: string): number {
  const [date, time] = wall.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  // The wall time read as if it were UTC: the first guess at the moment, and the value the zone's
  // clock has to show in the end.
  const wanted = Date.UTC(year, month - 1, day, hour, minute);
  // What the zone's clock shows at a moment, again read as if it were UTC, so that subtracting it
  // from `wanted` gives the error in milliseconds.
  const shown = (at: number) => {
    // `h23` keeps midnight at hour 0 and leaves out AM and PM, which the numbers alone would lose.
    // The separators become NaN under `literal`, a key nothing reads.
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
      })
        .formatToParts(new Date(at))
        .map(({ type, value }) => [type, Number(value)]),
    );
    // The formatted month counts from 1, `Date.UTC` from 0.
    return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute);
  };
  let at = wanted;
  // Each pass moves the guess by the error still left. For 08:00 in New York on 4 May, 08:00 UTC
  // shows 04:00 there, so the guess moves on four hours to 12:00 UTC and stays. Close to a clock
  // change one pass may not do: 03:30 on 8 March goes first to 08:30 UTC, which shows 04:30, then
  // back to 07:30 UTC.
  for (let i = 0; i < 3; i++) at += wanted - shown(at);
  return at;
}

/** A day finished at that wall time there, its date as the phone there writes it. */
const mark = (wall: string, zone: string): DateMark => {
  // The date is derived from the moment, not copied from `wall`, and by the same `dateIn` that
  // `gapBetween` uses to reread a mark in another zone.
  const at = momentOf(wall, zone);
  return { date: dateIn(at, zone)!, zone, at };
};

const NY = 'America/New_York';
const LDN = 'Europe/London';
const LA = 'America/Los_Angeles';
const TYO = 'Asia/Tokyo';
const SYD = 'Australia/Sydney';
/**
 * The one zone here that isn't a whole number of hours from UTC: it is 5 hours 45 minutes ahead.
 */
const KTM = 'Asia/Kathmandu';

/**
 * The pairs are wall time and zone. Where the zones differ, work a case out in both: 22:00 on 4
 * May in Los Angeles is 06:00 on 5 May in London, and 07:00 on 6 May in London is 23:00 on 5 May
 * in Los Angeles. The written dates are two apart, but either zone alone sees a gap of one, so the
 * run holds. From 07:00 on 2 May in London to 20:00 on 4 May in New York the gaps are three and
 * two; the smaller is still over one, and the run breaks.
 */
type Case = [what: string, finished: [string, string][], now: [string, string], streak: number];

// 2026: New York's clocks go forward on 8 March and back on 1 November, London's on 29 March and
// 25 October, Sydney's back on 5 April.
const cases: Case[] = [
  ['nothing finished yet', [], ['2026-05-04 08:00', LDN], 0],
  ['a day finished today', [['2026-05-04 07:30', LDN]], ['2026-05-04 21:00', LDN], 1],
  [
    'three dates running, the last today',
    [
      ['2026-05-02 07:00', LDN],
      ['2026-05-03 21:00', LDN],
      ['2026-05-04 06:00', LDN],
    ],
    ['2026-05-04 22:00', LDN],
    3,
  ],
  [
    'the last yesterday: the run still stands',
    [
      ['2026-05-02 07:00', TYO],
      ['2026-05-03 07:00', TYO],
    ],
    ['2026-05-04 23:59', TYO],
    2,
  ],
  [
    'the last the day before yesterday: gone',
    [['2026-05-02 07:00', TYO]],
    ['2026-05-04 00:00', TYO],
    0,
  ],
  [
    'a missed date breaks the run',
    [
      ['2026-05-01 07:00', NY],
      ['2026-05-02 07:00', NY],
      ['2026-05-04 07:00', NY],
      ['2026-05-05 07:00', NY],
    ],
    ['2026-05-05 08:00', NY],
    2,
  ],
  [
    'three plan days finished on one date count once',
    [
      ['2026-05-03 07:00', SYD],
      ['2026-05-04 07:00', SYD],
      ['2026-05-04 07:20', SYD],
      ['2026-05-04 21:00', SYD],
    ],
    ['2026-05-04 22:00', SYD],
    2,
  ],
  [
    'just before midnight, then just after: two dates',
    [
      ['2026-05-03 23:59', LDN],
      ['2026-05-04 00:01', LDN],
    ],
    ['2026-05-04 00:02', LDN],
    2,
  ],
  [
    'just after midnight, then just before the next one: two dates',
    [
      ['2026-05-03 00:01', LDN],
      ['2026-05-04 23:59', LDN],
    ],
    ['2026-05-04 23:59', LDN],
    2,
  ],
  [
    'just before midnight, then just after the midnight after: a date missed in 24 hours',
    [
      ['2026-05-02 23:59', KTM],
      ['2026-05-04 00:01', KTM],
    ],
    ['2026-05-04 09:00', KTM],
    1,
  ],
  [
    'New York, clocks forward: the 23-hour Sunday counts once',
    [
      ['2026-03-07 23:30', NY],
      ['2026-03-08 23:30', NY],
      ['2026-03-09 00:30', NY],
    ],
    ['2026-03-09 07:00', NY],
    3,
  ],
  [
    'New York, clocks forward: the short Sunday missed breaks the run, though 24 hours passed',
    [
      ['2026-03-07 23:30', NY],
      ['2026-03-09 00:30', NY],
    ],
    ['2026-03-09 07:00', NY],
    1,
  ],
  [
    'New York, clocks back: the repeated hour, twice, is one date',
    [
      ['2026-10-31 07:00', NY],
      ['2026-11-01 01:30', NY],
      ['2026-11-01 01:30', NY],
      ['2026-11-02 23:30', NY],
    ],
    ['2026-11-02 23:45', NY],
    3,
  ],
  [
    'New York, clocks back: the 25-hour Sunday missed breaks the run',
    [
      ['2026-10-31 23:30', NY],
      ['2026-11-02 00:10', NY],
    ],
    ['2026-11-02 07:00', NY],
    1,
  ],
  [
    'London, clocks forward: a day each date across it',
    [
      ['2026-03-28 23:30', LDN],
      ['2026-03-29 23:30', LDN],
      ['2026-03-30 00:30', LDN],
    ],
    ['2026-03-30 08:00', LDN],
    3,
  ],
  [
    'London, clocks forward: the short Sunday missed, 24 hours apart, breaks the run',
    [
      ['2026-03-28 23:30', LDN],
      ['2026-03-30 00:30', LDN],
    ],
    ['2026-03-30 08:00', LDN],
    1,
  ],
  [
    'London, clocks back: a day each date across it',
    [
      ['2026-10-24 22:00', LDN],
      ['2026-10-25 01:30', LDN],
      ['2026-10-26 00:00', LDN],
    ],
    ['2026-10-26 12:00', LDN],
    3,
  ],
  [
    'London, clocks back: the 25-hour Sunday missed breaks the run',
    [
      ['2026-10-24 23:30', LDN],
      ['2026-10-26 00:10', LDN],
    ],
    ['2026-10-26 08:00', LDN],
    1,
  ],
  [
    'Sydney, clocks back: a day each date across it',
    [
      ['2026-04-04 21:00', SYD],
      ['2026-04-05 02:30', SYD],
      ['2026-04-06 07:00', SYD],
    ],
    ['2026-04-06 08:00', SYD],
    3,
  ],
  [
    'a move east that skips a local date (Los Angeles to London overnight) keeps the run',
    [
      ['2026-05-03 21:00', LA],
      ['2026-05-04 22:00', LA],
      ['2026-05-06 07:00', LDN],
    ],
    ['2026-05-06 09:00', LDN],
    3,
  ],
  [
    'after a move east, no day finished yet on arrival: the run still stands',
    [['2026-05-04 22:00', LA]],
    ['2026-05-06 07:00', LDN],
    1,
  ],
  [
    'a move east with a date missed in both zones breaks the run',
    [
      ['2026-05-03 08:00', LA],
      ['2026-05-05 09:00', LDN],
    ],
    ['2026-05-05 10:00', LDN],
    1,
  ],
  [
    'a move west that lives a date twice (Tokyo to Los Angeles) counts it once',
    [
      ['2026-05-05 07:00', TYO],
      ['2026-05-06 08:00', TYO],
      ['2026-05-06 09:00', LA],
      ['2026-05-07 08:00', LA],
    ],
    ['2026-05-07 09:00', LA],
    3,
  ],
  [
    'a move west across the date line that goes back a date keeps the run, each date once',
    [
      ['2026-05-05 07:00', TYO],
      ['2026-05-06 00:20', TYO],
      ['2026-05-05 20:00', LA],
      ['2026-05-06 20:00', LA],
    ],
    ['2026-05-06 21:00', LA],
    2,
  ],
  [
    'a move west with a date missed in both zones breaks the run',
    [
      ['2026-05-02 07:00', LDN],
      ['2026-05-04 20:00', NY],
    ],
    ['2026-05-04 21:00', NY],
    1,
  ],
];

// The present goes through `mark` as well, because `readingStreak` measures the gap from the last
// finish to now by the same zone rules as the gaps between finishes.
test.each(cases)('%s', (_, finished, [wall, zone], streak) => {
  const marks = finished.map(([w, z]) => mark(w, z));
  expect(readingStreak(marks, mark(wall, zone))).toBe(streak);
  // The order they are kept in doesn't matter.
  expect(readingStreak([...marks].reverse(), mark(wall, zone))).toBe(streak);
});

test('marks kept without a zone are read by their dates', () => {
  // With no zone, `gapBetween` goes by the dates alone, and noon UTC merely puts the marks in
  // order. Finishes on the 3rd and 4th, asked about on the 5th, give 2, since yesterday's still
  // counts; the 2nd and 4th are two dates apart, which leaves 1.
  const at = (date: string) => ({ date, at: Date.parse(`${date}T12:00:00Z`) });
  expect(readingStreak([at('2026-05-03'), at('2026-05-04')], at('2026-05-05'))).toBe(2);
  expect(readingStreak([at('2026-05-02'), at('2026-05-04')], at('2026-05-04'))).toBe(1);
});
