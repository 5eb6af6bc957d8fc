import type { VideoRecord } from '../../data/videoRecord';

/** How a player screen picks the video it opens on. */
export type FirstVideoRule = 'random' | 'first';

/** A uniform random number r with 0 <= r < 1, as Math.random gives. */
export type RandomSource = () => number;

/**
 * The video a player screen opens on: a uniformly drawn entry, or always the first one.
 * The draw is clamped so a source that strays to 1 still lands on the last entry.
 */
export function firstVideo(
  catalogue: readonly VideoRecord[],
  rule: FirstVideoRule,
  random: RandomSource,
): VideoRecord {
  if (rule === 'first') return catalogue[0];
  const position = Math.floor(random() * catalogue.length);
  return catalogue[Math.min(Math.max(position, 0), catalogue.length - 1)];
}
