import type { Palette } from '../services/theme/palettes';

const animation = require('../assets/loading.json');

// A colour of the animation: Lottie's [r, g, b, a] from 0 to 1.
const rgba = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};

function tint(node: unknown, colour: number[]): unknown {
  if (Array.isArray(node)) return node.map((item) => tint(item, colour));
  if (!node || typeof node !== 'object') return node;
  const entries = Object.entries(node).map(([key, value]) =>
    // A fixed colour ("a": 0) of a fill or a stroke.
    key === 'c' && value && typeof value === 'object' && (value as { a?: number }).a === 0
      ? [key, { ...value, k: colour }]
      : [key, tint(value, colour)],
  );
  return Object.fromEntries(entries);
}

const tinted = new Map<string, unknown>();

/** The packaged animation, its navy in the look's accent where the look is dark. */
export function loadingAnimation(palette: Palette) {
  if (palette.look === 'light') return animation;
  let made = tinted.get(palette.accent);
  if (!made) {
    made = tint(animation, rgba(palette.accent));
    tinted.set(palette.accent, made);
  }
  return made;
}
