import type { PlayerStateName } from './videoPlayerTypes';

// The numbers YouTube's IFrame API reports, named as react-native-youtube-iframe names them.
const names: Record<number, PlayerStateName> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** The name of an IFrame API player state, or undefined for a number it doesn't define. */
export function playerStateName(state: number): PlayerStateName | undefined {
  return names[state];
}
