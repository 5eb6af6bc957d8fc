/*
 * Checks the dots `stillFrame` reads from the real packaged animation, in both looks, so a changed
 * asset shows up here too.
 */
import { palettes } from '../services/theme/palettes';
import { loadingAnimation } from './loadingAnimation';
import { stillFrame } from './stillFrame';

test("the packaged animation's first frame is its three dots, small and faded", () => {
  const dots = stillFrame(loadingAnimation(palettes.light));
  expect(dots.map(({ x, y }) => [x, y])).toEqual([
    [60, 50],
    [100, 50],
    [140, 50],
  ]);
  // Sizes and opacities come from multiplied fractions, so they are compared approximately.
  for (const dot of dots) {
    expect(dot.size).toBeCloseTo(15.4);
    expect(dot.opacity).toBeCloseTo(0.35);
    expect(dot.colour).toBe('#1b237d');
  }
});

test("in the dark look the dots take the look's accent, as the player's do", () => {
  const [dot] = stillFrame(loadingAnimation(palettes.dark));
  // `stillFrame` writes its hex digits in lower case.
  expect(dot.colour).toBe(palettes.dark.accent.toLowerCase());
});
