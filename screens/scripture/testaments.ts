import type { Testament } from '../../app/routes';

// USFM book codes of the 66 books; only membership counts, the service decides the order.
export const oldTestamentCodes: ReadonlySet<string> = new Set(
  (
    'GEN EXO LEV NUM DEU JOS JDG RUT 1SA 2SA 1KI 2KI 1CH 2CH EZR NEH EST JOB PSA PRO ECC SNG ISA ' +
    'JER LAM EZK DAN HOS JOL AMO OBA JON MIC NAM HAB ZEP HAG ZEC MAL'
  ).split(' '),
);

export const newTestamentCodes: ReadonlySet<string> = new Set(
  (
    'MAT MRK LUK JHN ACT ROM 1CO 2CO GAL EPH PHP COL 1TH 2TH 1TI 2TI TIT PHM HEB JAS 1PE 2PE 1JN ' +
    '2JN 3JN JUD REV'
  ).split(' '),
);

const isNew = (testament: Testament | undefined) => testament === 'new';

/** "new" picks the New Testament; anything else, or nothing, the Old. */
export function testamentCodes(testament: Testament | undefined): ReadonlySet<string> {
  return isNew(testament) ? newTestamentCodes : oldTestamentCodes;
}

export function testamentTitle(testament: Testament | undefined): string {
  return isNew(testament) ? 'New Testament' : 'Old Testament';
}

export function booksOfTestament<T extends { id: string }>(
  books: readonly T[],
  testament: Testament | undefined,
): T[] {
  const codes = testamentCodes(testament);
  return books.filter((book) => codes.has(book.id));
}
