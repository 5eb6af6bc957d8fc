// The three built-in plans, day by day, from their definitions and the table `npm run bible`
// writes: a plan needs no book file, so it works with the offline copy off.
import { BOOKS } from '../offline/kjvBooks';
import { planDayTable } from '../offline/planDayTable';
import { trackChapters, type PlanChapter } from './planChapters';
import { planDefinitions, type PlanDefinition, type PlanId } from './planDefinitions';

export type { PlanChapter, PlanId };

export type ReadingPlan = Omit<PlanDefinition, 'tracks'> & {
  /** Each day's chapters, the tracks in order. */
  days: PlanChapter[][];
  chapterCount: number;
};

function planOf(definition: PlanDefinition): ReadingPlan {
  const { tracks, ...rest } = definition;
  const days: PlanChapter[][] = Array.from({ length: definition.dayCount }, () => []);
  tracks.forEach((track, at) => {
    const chapters = trackChapters(track);
    let next = 0;
    planDayTable[definition.id][at].forEach((count, day) => {
      days[day].push(...chapters.slice(next, next + count));
      next += count;
    });
  });
  return { ...rest, days, chapterCount: days.reduce((sum, day) => sum + day.length, 0) };
}

let built: ReadingPlan[] | undefined;

/** The plans, built on first use. */
export function readingPlans(): ReadingPlan[] {
  built ??= planDefinitions.map(planOf);
  return built;
}

export const planById = (id: string): ReadingPlan | undefined =>
  readingPlans().find((plan) => plan.id === id);

const chapterName = (chapter: PlanChapter) => `${chapter.book} ${chapter.number}`;

/**
 * A day's chapters in words: "Genesis 4–6", "Psalms 119", "Genesis 50 – Exodus 2" across books,
 * and the runs of a day that reads from two places joined: "Psalms 1–5, Proverbs 1".
 */
export function portionLabel(chapters: readonly PlanChapter[]): string {
  const runs: PlanChapter[][] = [];
  for (const chapter of chapters) {
    const run = runs[runs.length - 1];
    const last = run?.[run.length - 1];
    const follows =
      last &&
      (last.bookId === chapter.bookId
        ? chapter.number === last.number + 1
        : chapter.number === 1 && isNextBook(last, chapter));
    if (follows) run.push(chapter);
    else runs.push([chapter]);
  }
  return runs
    .map((run) => {
      const first = run[0];
      const last = run[run.length - 1];
      if (run.length === 1) return chapterName(first);
      if (first.bookId === last.bookId) return `${chapterName(first)}\u2013${last.number}`;
      return `${chapterName(first)} \u2013 ${chapterName(last)}`;
    })
    .join(', ');
}

/** Whether `next` opens the book after the one `last` ends: only there does a run cross books. */
function isNextBook(last: PlanChapter, next: PlanChapter): boolean {
  const at = BOOKS.findIndex((book) => book.id === last.bookId);
  return at >= 0 && BOOKS[at].chapterCount === last.number && BOOKS[at + 1]?.id === next.bookId;
}
