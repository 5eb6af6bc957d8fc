// The pictures' colours: the app's palette, its navy taken darker and lighter, and one warm
// candle-light gold for the light in every picture.
import { colors } from '../components/colors';

const channels = (hex: string): number[] => {
  const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (c) => c + c) : hex;
  return [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16));
};

/** `a` moved the share `t` (0 to 1) of the way to `b`. */
export const mix = (a: string, b: string, t: number): string =>
  '#' +
  channels(a)
    .map((v, i) => Math.round(v + (channels(b)[i] - v) * t))
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();

const gold = '#E8C66A';

export const artPalette = {
  navy: colors.secondary,
  night: mix(colors.secondary, colors.black, 0.6),
  dusk: mix(colors.secondary, colors.white, 0.22),
  mist: mix(colors.secondary, colors.white, 0.82),
  white: mix(colors.white, colors.white, 0),
  gold,
  glow: mix(gold, colors.white, 0.65),
  ember: mix(gold, colors.black, 0.25),
} as const;
