import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BOOKS } from './kjvBooks';
import { planDayTable } from './planDayTable';
import { planDefinitions } from '../plans/planDefinitions';
import { chapterWords, planDaySplits } from '../plans/planDaySplits';
import { trackChapters } from '../plans/planChapters';

// The offline copy's book files, as `npm run bible` wrote them.
const verses = new Map(
  BOOKS.map((book) => {
    const text = readFileSync(join(__dirname, '..', '..', 'assets', 'bible', `${book.id}.bible`));
    return [book.id, JSON.parse(String(text)).verses as string[][]];
  }),
);
const wordsOf = ({ bookId, number }: { bookId: string; number: number }) =>
  chapterWords(
    BOOKS.find((book) => book.id === bookId)!,
    number,
    verses.get(bookId)![number - 1],
  );

it('is what `npm run bible` makes of the offline copy (run it after changing a plan)', () => {
  expect(planDaySplits(wordsOf)).toEqual(planDayTable);
});

/** Each day's words, the tracks added up. */
function dayWords(id: keyof typeof planDayTable) {
  const definition = planDefinitions.find((plan) => plan.id === id)!;
  const words = new Array<number>(definition.dayCount).fill(0);
  definition.tracks.forEach((track, at) => {
    const chapters = trackChapters(track);
    let next = 0;
    planDayTable[id][at].forEach((count, day) => {
      for (const chapter of chapters.slice(next, next + count)) words[day] += wordsOf(chapter);
      next += count;
    });
  });
  return words;
}

it('evens the year out by length: every day within a third of the mean day, nine in ten within a fifth', () => {
  const words = dayWords('bible-year');
  const mean = words.reduce((a, b) => a + b, 0) / words.length;
  const ratios = words.map((w) => w / mean);
  // Two long chapters side by side leave a choice of one short day or one long one: a third is
  // as close as the chapters allow.
  expect(Math.min(...ratios)).toBeGreaterThanOrEqual(2 / 3);
  expect(Math.max(...ratios)).toBeLessThanOrEqual(4 / 3);
  const near = ratios.filter((r) => r >= 0.8 && r <= 1.2).length;
  expect(near / words.length).toBeGreaterThanOrEqual(0.9);
});

// Psalm 119 alone is longer than a mean day of the month's plan, Proverbs' chapter with it.
it('keeps the other plans’ days between half and 1.6 times the mean day', () => {
  for (const id of ['new-testament-90', 'psalms-proverbs-month'] as const) {
    const words = dayWords(id);
    const mean = words.reduce((a, b) => a + b, 0) / words.length;
    const ratios = words.map((w) => w / mean);
    expect([id, Math.min(...ratios) >= 0.5, Math.max(...ratios) <= 1.6]).toEqual([id, true, true]);
  }
});
