import { dateIn, daysBetween, type CalendarDate } from './calendarDates';

/** When a plan day was finished: the local date there and then, the zone, the moment (ms). */
export type DateMark = { date: CalendarDate; zone?: string; at: number };

/**
 * How many dates apart two marks are, the earlier first. In one zone that is the gap between
 * their local dates. Across zones (the reader travelled) it is the smaller of the gaps as read in
 * either zone: a flight that skips a local date, or lives one twice, neither breaks the run nor
 * counts twice, while a date missed in both zones still breaks it.
 */
function gapBetween(earlier: DateMark, later: DateMark): number {
  const local = Math.abs(daysBetween(earlier.date, later.date));
  if (!earlier.zone || !later.zone || earlier.zone === later.zone) return local;
  const gaps = [earlier.zone, later.zone].flatMap((zone) => {
    const from = dateIn(earlier.at, zone);
    const to = dateIn(later.at, zone);
    return from && to ? [Math.abs(daysBetween(from, to))] : [];
  });
  return gaps.length > 0 ? Math.min(...gaps) : local;
}

const byMoment = (a: DateMark, b: DateMark) => a.at - b.at;

/**
 * The streak: the number of dates in the run of dates, each a day or less after the one before,
 * on which a plan day was finished, ending today or yesterday. A date counts once however many
 * days were finished on it.
 */
export function readingStreak(finishes: readonly DateMark[], now: DateMark): number {
  const marks = [...finishes].sort(byMoment);
  const last = marks[marks.length - 1];
  if (!last) return 0;
  const [a, b] = [last, now].sort(byMoment);
  if (gapBetween(a, b) > 1) return 0;
  const dates = new Set([last.date]);
  for (let at = marks.length - 2; at >= 0; at--) {
    if (gapBetween(marks[at], marks[at + 1]) > 1) break;
    dates.add(marks[at].date);
  }
  return dates.size;
}
