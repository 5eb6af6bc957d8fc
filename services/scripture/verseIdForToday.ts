// One verse id for each day of the month, 1 to 31; several verses recur.
export const verseOfTheDayTable: readonly string[] = [
  'JHN.14.6',
  'JOS.24.15',
  'HEB.11.6',
  'JHN.3.16',
  'ROM.8.28',
  'ISA.41.10',
  'PSA.46.1',
  'HEB.13.5',
  'ISA.9.6',
  '2TI.1.7',
  'PHP.4.13',
  'PRO.22.6',
  'ISA.40.31',
  'JOS.1.9',
  'HEB.12.2',
  'MAT.11.28',
  'JHN.3.3',
  '1JN.1.9',
  'PSA.37.4',
  'COL.3.17',
  'HEB.13.5',
  'ISA.53.5',
  'PHP.4.13',
  'JHN.3.16',
  'ROM.8.28',
  'ISA.41.10',
  'PSA.46.1',
  'MAT.6.33',
  'HEB.11.1',
  'PRO.31.30',
  'JER.33.3',
];

export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** The verse for the clock's local day of the month. */
export function verseIdForToday(now: Clock = systemClock): string {
  return verseOfTheDayTable[now().getDate() - 1];
}
