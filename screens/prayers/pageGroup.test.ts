/*
 * Checks which labels the page selector gets for a catalogue of 25 prayers, by examples and then
 * for every position.
 */
import { pageGroup } from './pageGroup';

describe('pageGroup', () => {
  type Case = [index: number, row: number, labels: number[]];
  const cases: Case[] = [
    [0, 1, [1, 2, 3, 4, 5]],
    [3, 1, [1, 2, 3, 4, 5]],
    [4, 2, [5, 6, 7, 8, 9]],
    [7, 2, [5, 6, 7, 8, 9]],
    [10, 3, [9, 10, 11, 12, 13]],
    [23, 6, [21, 22, 23, 24, 25]],
    // Label 26 would name no prayer.
    [24, 7, [25]],
  ];
  it.each(cases)('index %i shows row %i: %j', (index, _, labels) => {
    expect(pageGroup(index, 25)).toEqual(labels);
  });

  it('keeps the current label among the first four of the row shown', () => {
    for (let index = 0; index < 25; index++) {
      expect(pageGroup(index, 25).indexOf(index + 1)).toBeLessThan(4);
      // indexOf gives -1 for a missing label, which would pass the check above; this one catches
      // it.
      expect(pageGroup(index, 25).indexOf(index + 1)).toBeGreaterThanOrEqual(0);
    }
  });
});
