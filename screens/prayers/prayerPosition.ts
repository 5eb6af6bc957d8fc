import { prayersList } from '../../data/prayersList';

const LAST = prayersList.length - 1;

/** The catalogue position a prayer index names, whatever a link gave: always a prayer. */
export function prayerPosition(index: number): number {
  return Number.isInteger(index) ? Math.min(Math.max(index, 0), LAST) : 0;
}
