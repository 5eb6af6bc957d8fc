import type { VerseParams } from '../../app/routes';
import { bookOfChapter } from '../../services/scripture/useReaderLength';

/**
 * A reader's parameters once it has stepped to `target`, so that its address names the chapter
 * shown. Its Bible and its count stay those it was opened with (they hold for the reader's life),
 * with the book the count is of where that is known: the count found from the first chapter's
 * book, or the one its chapter list gave.
 */
export function steppedParams(
  opened: VerseParams,
  target: string,
  length: number | undefined,
): VerseParams {
  const lengthOf =
    opened.lengthOf ?? (opened.length === undefined ? bookOfChapter(opened.id) : undefined);
  // The verse it was opened at belongs to the first chapter.
  return { ...opened, id: target, length, lengthOf, verse: undefined };
}
