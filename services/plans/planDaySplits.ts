// How each plan's chapters fall on its days, worked out from the length of their text. `npm run
// bible` writes the result into services/offline/planDayTable.ts, and a test works it out again
// from the offline copy and compares.
import type { BookInfo } from '../offline/kjvBooks';
import { readVerse, words } from '../offline/kjvFormat';
import { planDefinitions, type PlanId } from './planDefinitions';
import { trackChapters, type PlanChapter } from './planChapters';
import { splitEvenly } from './splitEvenly';

/** Per plan, per track, the number of chapters on each day. */
export type PlanDayTable = Record<PlanId, number[][]>;

export function planDaySplits(wordsOf: (chapter: PlanChapter) => number): PlanDayTable {
  const table = {} as PlanDayTable;
  for (const plan of planDefinitions) {
    const tracks = plan.tracks.map((track) => trackChapters(track).map(wordsOf));
    const splits: number[][] = tracks.map(() => []);
    // A track with no more chapters than days is read a chapter a day (Proverbs in a month);
    // the longer ones are evened out around what the shorter ones already put on each day.
    const order = tracks.map((_, at) => at).sort((a, b) => tracks[a].length - tracks[b].length);
    const carried = new Array<number>(plan.dayCount).fill(0);
    for (const at of order) {
      const counts = splitEvenly(tracks[at], plan.dayCount, carried);
      let next = 0;
      counts.forEach((count, day) => {
        for (let i = 0; i < count; i++) carried[day] += tracks[at][next + i];
        next += count;
      });
      splits[at] = counts;
    }
    table[plan.id] = splits;
  }
  return table;
}

/** The words of a chapter as the offline copy's book file holds its verses. */
export function chapterWords(book: BookInfo, chapter: number, verses: readonly string[]): number {
  return verses.reduce(
    (sum, raw, at) => sum + words(readVerse(book, chapter, at + 1, raw).text).length,
    0,
  );
}
