/*
 * Checks that the light look gets the packaged animation object itself and the dark look a
 * recoloured copy, made once and kept.
 */
import { darkPalette, lightPalette } from '../services/theme/palettes';
import { loadingAnimation } from './loadingAnimation';

/**
 * Walks the whole tree and gathers `k` of every `c` whose `a` is 0, the same test `tint` uses to
 * find a colour.
 */
const fixedColours = (node: unknown): number[][] => {
  if (Array.isArray(node)) return node.flatMap(fixedColours);
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, value]) =>
    key === 'c' && (value as { a?: number }).a === 0
      ? [(value as { k: number[] }).k]
      : fixedColours(value),
  );
};

it('the light look plays the packaged animation itself, in its navy', () => {
  const packaged = require('../assets/loading.json');
  expect(loadingAnimation(lightPalette)).toBe(packaged);
  expect(fixedColours(packaged).length).toBeGreaterThan(0);
});

it('the dark look plays every colour of it in the accent, and leaves the package untouched', () => {
  // Kept as a string because `require` returns the same object each time, so a change made in
  // place would show in both.
  const packaged = JSON.stringify(require('../assets/loading.json'));
  const dark = loadingAnimation(darkPalette);
  const [r, g, b] = [1, 3, 5]
    .map((at) => parseInt(darkPalette.accent.slice(at, at + 2), 16))
    .map((v) => v / 255);
  const colours = fixedColours(dark);
  // Equal counts show that no colour was lost on the way.
  expect(colours.length).toBe(fixedColours(JSON.parse(packaged)).length);
  for (const colour of colours) expect(colour).toEqual([r, g, b, 1]);
  expect(JSON.stringify(require('../assets/loading.json'))).toBe(packaged);
  expect(loadingAnimation(darkPalette)).toBe(dark);
});
