/*
 * Checks the name of each known player state number, and that 4 and 7 have none.
 */
import { playerStateName } from './playerStateName';

it.each([
  [-1, 'unstarted'],
  [0, 'ended'],
  [1, 'playing'],
  [2, 'paused'],
  [3, 'buffering'],
  [5, 'video cued'],
  [4, undefined],
  [7, undefined],
] as const)('names the IFrame API state %d %p', (state, name) => {
  expect(playerStateName(state)).toBe(name);
});
