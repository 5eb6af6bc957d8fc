/*
 * Checks the stepping bar by joining its two halves: stepButtons gives each button its label and
 * target, and stepButtonShows decides from the label and the chapter count whether it is visible.
 * The cases cover both ends of a book, a chapter that is not a number, missing neighbour data and
 * a step into another book.
 */
import type { ChapterRecord } from '../../services/scripture/scriptureTypes';
import { stepButtonShows, stepButtons } from './steppingTargets';

/**
 * The neighbours' ids are deliberately not numeric. A target such as GEN.prev must therefore come
 * from the neighbour itself, while one such as GEN.3 was built from a book id and a number.
 */
const record = (number: string, extra: Partial<ChapterRecord> = {}): ChapterRecord => ({
  id: `GEN.${number}`,
  reference: `Genesis ${number}`,
  content: '',
  verseCount: 1,
  number,
  previous: { id: 'GEN.prev', number: 'p', bookId: 'GEN' },
  next: { id: 'GEN.next', number: 'n', bookId: 'GEN' },
  ...extra,
});

/** What the bar shows: label and target of each visible button. */
const shown = (chapter: ChapterRecord, length: number) =>
  stepButtons(chapter)
    .filter((button) => stepButtonShows(button.text, length))
    .map((button) => [button.text, button.pressable ? button.target : 'none']);

/**
 * In the expected pairs, 'none' marks a button that cannot be pressed, and null one that can be
 * pressed but has no target.
 */
type Case = [string, ChapterRecord, number, (string | null)[][]];

/**
 * A number shows when it is above 0 and below the count, as the count includes the introduction.
 * With 50 on chapter 49 the labels run from 47 to 51, and 50 and 51 are hidden. The numbers next
 * to the current one use the neighbour's own id; those two away are built from the neighbour's
 * bookId, so without it they have no target.
 */
const cases: Case[] = [
  [
    'chapter 1 hides -1 and 0, "<" stays',
    record('1'),
    50,
    [
      ['<', 'GEN.prev'],
      ['1', 'none'],
      ['2', 'GEN.next'],
      ['3', 'GEN.3'],
      ['>', 'GEN.next'],
    ],
  ],
  [
    'chapter 2 shows "1", leading to the previous chapter',
    record('2'),
    50,
    [
      ['<', 'GEN.prev'],
      ['1', 'GEN.prev'],
      ['2', 'none'],
      ['3', 'GEN.next'],
      ['4', 'GEN.4'],
      ['>', 'GEN.next'],
    ],
  ],
  [
    '"3" counts as the number 3, not as text',
    record('3'),
    50,
    [
      ['<', 'GEN.prev'],
      ['1', 'GEN.1'],
      ['2', 'GEN.prev'],
      ['3', 'none'],
      ['4', 'GEN.next'],
      ['5', 'GEN.5'],
      ['>', 'GEN.next'],
    ],
  ],
  [
    'length 50 on chapter 49',
    record('49'),
    50,
    [
      ['<', 'GEN.prev'],
      ['47', 'GEN.47'],
      ['48', 'GEN.prev'],
      ['49', 'none'],
      ['>', 'GEN.next'],
    ],
  ],
  [
    'length 50 on chapter 50 hides the middle too',
    record('50'),
    50,
    [
      ['<', 'GEN.prev'],
      ['48', 'GEN.48'],
      ['49', 'GEN.prev'],
      ['>', 'GEN.next'],
    ],
  ],
  [
    'a number that is not a number shows only the arrows',
    record('intro'),
    50,
    [
      ['<', 'GEN.prev'],
      ['>', 'GEN.next'],
    ],
  ],
  [
    'a record without next leaves the forward buttons without a target',
    record('5', { next: undefined }),
    50,
    [
      ['<', 'GEN.prev'],
      ['3', 'GEN.3'],
      ['4', 'GEN.prev'],
      ['5', 'none'],
      ['6', null],
      ['7', null],
      ['>', null],
    ],
  ],
  [
    'a neighbour without bookId gives no built id, its own id still serves',
    record('5', { previous: { id: 'GEN.4' } }),
    50,
    [
      ['<', 'GEN.4'],
      ['3', null],
      ['4', 'GEN.4'],
      ['5', 'none'],
      ['6', 'GEN.next'],
      ['7', 'GEN.7'],
      ['>', 'GEN.next'],
    ],
  ],
  [
    "the count stays the first book's after stepping into another",
    record('30', { id: 'EXO.30', previous: { id: 'EXO.29', bookId: 'EXO' } }),
    31,
    [
      ['<', 'EXO.29'],
      ['28', 'EXO.28'],
      ['29', 'EXO.29'],
      ['30', 'none'],
      ['>', 'GEN.next'],
    ],
  ],
];

it.each(cases)('%s', (_name, chapter, length, expected) => {
  // The whole list is compared, so the order of the buttons from left to right is checked too.
  expect(shown(chapter, length)).toEqual(expected);
});
