// Calendar dates as the reader lives them: the local "YYYY-MM-DD" of a moment, never a 24-hour
// span, so a day of 23 or 25 hours (a change of clocks) is one date like any other.

/** A local calendar date, "2026-03-08". */
export type CalendarDate = string;

const pattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const day = 24 * 60 * 60 * 1000;
const twoDigits = (n: number) => String(n).padStart(2, '0');

const written = (year: number, month: number, date: number): CalendarDate =>
  `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(date)}`;

/** The moment's date by the device's own clock and zone. */
export const localDate = (at: Date): CalendarDate =>
  written(at.getFullYear(), at.getMonth() + 1, at.getDate());

export function isCalendarDate(value: unknown): value is CalendarDate {
  if (typeof value !== 'string') return false;
  const m = pattern.exec(value);
  if (!m) return false;
  const [year, month, date] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const back = new Date(Date.UTC(year, month - 1, date));
  return back.getUTCMonth() === month - 1 && back.getUTCDate() === date;
}

/** Days since 1970-01-01; the same for a date wherever it is read. */
export function dayNumber(date: CalendarDate): number {
  const [year, month, dateOf] = date.split('-').map(Number);
  return Math.round(Date.UTC(year, month - 1, dateOf) / day);
}

export const daysBetween = (from: CalendarDate, to: CalendarDate) =>
  dayNumber(to) - dayNumber(from);

export function addDays(date: CalendarDate, days: number): CalendarDate {
  const at = new Date((dayNumber(date) + days) * day);
  return written(at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate());
}

/** The device's time zone ("Europe/London"), where the platform can name it. */
export function currentZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** The date of a moment (ms) in a named zone; undefined where the platform can't tell. */
export function dateIn(at: number, zone: string): CalendarDate | undefined {
  try {
    let format = formats.get(zone);
    if (!format) {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      });
      formats.set(zone, format);
    }
    const parts = Object.fromEntries(
      format.formatToParts(new Date(at)).map(({ type, value }) => [type, value]),
    );
    const date = written(Number(parts.year), Number(parts.month), Number(parts.day));
    return isCalendarDate(date) ? date : undefined;
  } catch {
    return undefined;
  }
}
