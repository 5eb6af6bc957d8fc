/*
 * Checks the day-to-verse lookup with fixed clocks in place of the system's.
 */
import { verseIdForToday, verseOfTheDayTable } from './verseIdForToday';

/**
 * January has 31 days, so no tested day rolls over. At 23:59 local time, a UTC reading would give
 * the next day wherever local time is behind UTC.
 */
const onDay = (day: number) => () => new Date(2026, 0, day, 23, 59);

describe('verse of the day', () => {
  type Case = [day: number, verseId: string];
  const cases: Case[] = [
    [1, 'JHN.14.6'],
    [4, 'JHN.3.16'],
    [24, 'JHN.3.16'],
    [31, 'JER.33.3'],
  ];

  it.each(cases)('on the %i of the month asks for %s', (day, verseId) => {
    expect(verseIdForToday(onDay(day))).toBe(verseId);
  });

  it('has one verse for every day a month can have', () => {
    expect(verseOfTheDayTable).toHaveLength(31);
  });

  it.each([
    [5, 25],
    [6, 26],
    [7, 27],
    [8, 21],
    [11, 23],
  ])('gives the %i and the %i the same verse', (a, b) => {
    expect(verseIdForToday(onDay(a))).toBe(verseIdForToday(onDay(b)));
  });
});
