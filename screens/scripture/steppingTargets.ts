import type { ChapterRecord } from '../../services/scripture/scriptureTypes';

export type StepButton = {
  text: string;
  /** The chapter id a press opens; null when the record lacks what it is built from. */
  target: string | null;
  /** The middle button shows the chapter and cannot be pressed. */
  pressable: boolean;
};

/** The chapter number as a number; anything else ("intro", "") is NaN. */
export const chapterNumber = (text: string) => (/^-?\d+$/.test(text.trim()) ? Number(text) : NaN);

/** The seven buttons of the bar, left to right. */
export function stepButtons(record: ChapterRecord): StepButton[] {
  const n = chapterNumber(record.number);
  const { previous, next } = record;
  const previousId = previous?.id ?? null;
  const nextId = next?.id ?? null;
  // Two away there is no id to take, so one is built from the neighbour's book.
  const built = (bookId: string | undefined, number: number) =>
    bookId && Number.isFinite(number) ? `${bookId}.${number}` : null;
  const step = (text: string, target: string | null): StepButton => ({
    text,
    target,
    pressable: true,
  });
  return [
    step('<', previousId),
    step(String(n - 2), built(previous?.bookId, n - 2)),
    step(String(n - 1), previousId),
    { text: record.number, target: null, pressable: false },
    step(String(n + 1), nextId),
    step(String(n + 2), built(next?.bookId, n + 2)),
    step('>', nextId),
  ];
}

/** "<" and ">" always show; a number only between 0 and the reader's `length`, both excluded. */
export function stepButtonShows(text: string, length: number): boolean {
  if (text === '<' || text === '>') return true;
  const value = chapterNumber(text);
  return value > 0 && value < length;
}
