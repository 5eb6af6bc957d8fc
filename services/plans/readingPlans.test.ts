/*
 * Holds the built plans to day and chapter counts written out by hand, and checks how a day's
 * chapters are put into words. The expected order of chapters is rebuilt from `trackChapters` and
 * `BOOKS`, so a table of days that drops, repeats or moves a chapter no longer matches. The label
 * tests make up their own days and don't depend on where the split puts a chapter.
 */
import { BOOKS } from '../offline/kjvBooks';
import { planDefinitions } from './planDefinitions';
import { trackChapters, type PlanChapter } from './planChapters';
import { planById, portionLabel, readingPlans } from './readingPlans';

type Case = [name: string, days: number, chapters: number, books: [string, string][]];

const cases: Case[] = [
  ['The Bible in a year', 365, 1189, [['GEN', 'REV']]],
  ['The New Testament in 90 days', 90, 260, [['MAT', 'REV']]],
  [
    'Psalms and Proverbs in a month',
    31,
    150 + 31,
    [
      ['PSA', 'PSA'],
      ['PRO', 'PRO'],
    ],
  ],
];

/**
 * Looks plans up by display name, so a plan renamed in its definition must be renamed in `cases`
 * and in the tests below, or reading from the undefined result throws.
 */
const plan = (name: string) => readingPlans().find((each) => each.name === name)!;

describe.each(cases)('%s', (name, days, chapters, books) => {
  it(`has ${days} days and ${chapters} chapters, at least one a day`, () => {
    const { days: planned, chapterCount } = plan(name);
    expect(planned).toHaveLength(days);
    expect(chapterCount).toBe(chapters);
    expect(planned.flat()).toHaveLength(chapters);
    // The length check above can't show an empty day: `planOf` makes an array for each day before
    // it hands out chapters.
    expect(planned.every((day) => day.length > 0)).toBe(true);
  });

  it('reads each of its chapters once, each book in order', () => {
    const read = plan(name).days.flat();
    for (const [from, to] of books) {
      const track = trackChapters({ from, to }).map((chapter) => chapter.id);
      const inTrack = new Set(track);
      // Filtering keeps the reading order, which takes apart tracks that alternate day by day:
      // Psalms and Proverbs are each compared as one unbroken sequence.
      expect(read.filter((chapter) => inTrack.has(chapter.id)).map((c) => c.id)).toEqual(track);
    }
    expect(new Set(read.map((chapter) => chapter.id)).size).toBe(chapters);
  });
});

it('reads Genesis to Revelation in the Bible’s order over the year', () => {
  const all = BOOKS.flatMap((book) =>
    Array.from({ length: book.chapterCount }, (_, at) => `${book.id}.${at + 1}`),
  );
  expect(
    plan('The Bible in a year')
      .days.flat()
      .map((chapter) => chapter.id),
  ).toEqual(all);
});

it('reads Psalms, then one chapter of Proverbs, each day of the month', () => {
  const { days } = plan('Psalms and Proverbs in a month');
  days.forEach((day, at) => {
    const proverbs = day.filter((chapter) => chapter.bookId === 'PRO');
    // 31 chapters over 31 days, at least one a day, leave one possible split: index 0 reads
    // Proverbs 1, index 30 Proverbs 31.
    expect(proverbs.map((chapter) => chapter.number)).toEqual([at + 1]);
    expect(day[day.length - 1].bookId).toBe('PRO');
    expect(day.slice(0, -1).every((chapter) => chapter.bookId === 'PSA')).toBe(true);
  });
});

it('gives each defined plan its table of days', () => {
  expect(readingPlans().map((each) => each.id)).toEqual(planDefinitions.map((each) => each.id));
  expect(planById('bible-year')?.name).toBe('The Bible in a year');
  expect(planById('no-such-plan')).toBeUndefined();
});

const chapters = (...ids: string[]): PlanChapter[] =>
  ids.map((id) => {
    // `split` gives text; `portionLabel` compares numbers strictly, hence the `Number` below.
    const [bookId, number] = id.split('.');
    const book = BOOKS.find((each) => each.id === bookId)!;
    return {
      id,
      bookId,
      book: book.name,
      number: Number(number),
      readerLength: book.chapterCount + 1,
    };
  });

type LabelCase = [ids: string[], label: string];
/**
 * A run crosses into another book from the last chapter to chapter 1 of the next: Amos 9, Obadiah
 * 1 and Jonah 1 are one run, as Obadiah has one chapter. Psalms 3 is not the end of Psalms, so
 * Proverbs 1 starts a new run after a comma.
 */
const labels: LabelCase[] = [
  [['GEN.4', 'GEN.5', 'GEN.6'], 'Genesis 4–6'],
  [['GEN.50', 'EXO.1', 'EXO.2'], 'Genesis 50 – Exodus 2'],
  [['PSA.119'], 'Psalms 119'],
  [['PSA.1', 'PSA.2', 'PSA.3', 'PRO.1'], 'Psalms 1–3, Proverbs 1'],
  [['AMO.9', 'OBA.1', 'JON.1'], 'Amos 9 – Jonah 1'],
  [['2JN.1', '3JN.1', 'JUD.1'], '2 John 1 – Jude 1'],
  [['SNG.8', 'ISA.1'], 'Song of Solomon 8 – Isaiah 1'],
];

it.each(labels)('names %j "%s"', (ids, label) => {
  expect(portionLabel(chapters(...ids))).toBe(label);
});

it('opens each chapter with its book’s chapter list as the reader’s length', () => {
  const [genesis] = plan('The Bible in a year').days[0];
  // The list has the introduction and the 50 chapters.
  expect(genesis).toMatchObject({ id: 'GEN.1', book: 'Genesis', number: 1, readerLength: 51 });
});
