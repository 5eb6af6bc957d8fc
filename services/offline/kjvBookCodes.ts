// The USFM codes of the 66 books in canonical order, split by testament: the book table and the
// testament picker both take them from here.
export const oldTestamentCodes: readonly string[] = (
  'GEN EXO LEV NUM DEU JOS JDG RUT 1SA 2SA 1KI 2KI 1CH 2CH EZR NEH EST JOB PSA PRO ECC SNG ISA ' +
  'JER LAM EZK DAN HOS JOL AMO OBA JON MIC NAM HAB ZEP HAG ZEC MAL'
).split(' ');

export const newTestamentCodes: readonly string[] = (
  'MAT MRK LUK JHN ACT ROM 1CO 2CO GAL EPH PHP COL 1TH 2TH 1TI 2TI TIT PHM HEB JAS 1PE 2PE 1JN ' +
  '2JN 3JN JUD REV'
).split(' ');

export const bookCodes: readonly string[] = [...oldTestamentCodes, ...newTestamentCodes];
