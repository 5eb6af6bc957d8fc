/*
 * Checks the highlight colours against the theme's text colours by working out contrast ratios
 * from hex strings. Five colours in two looks give ten cases, and each palette's selection colour
 * is held to the same limit.
 */
import { palettes, type Look } from '../theme/palettes';
import { highlightColours } from './highlightColours';

// WCAG's relative luminance and contrast ratio.
const channel = (value: number) => {
  const v = value / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const luminance = (hex: string) => {
  // Offsets 1, 3 and 5 skip the # and take two digits each: '#FFF176' gives 255, 241 and 118.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};
const contrast = (a: string, b: string) => {
  // Sorted so that the lighter colour is divided by the darker, whichever argument it came in.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
};
/**
 * luminance reads six digits, so the short black is written out first.
 */
const toHex = (colour: string) => (colour === '#000' ? '#000000' : colour);

type Case = [look: Look, colour: string];
const cases: Case[] = (['light', 'dark'] as const).flatMap((look) =>
  highlightColours.map((entry): Case => [look, entry.name]),
);

describe('highlight colours', () => {
  it('are five', () => expect(highlightColours).toHaveLength(5));

  it.each(cases)('in the %s look, %s keeps the verse text at 4.5 : 1 or better', (look, name) => {
    const entry = highlightColours.find((colour) => colour.name === name)!;
    const text = toHex(palettes[look].text);
    expect(contrast(text, entry[look])).toBeGreaterThanOrEqual(4.5);
  });

  it('the chosen verses’ mark keeps the text readable in both looks', () => {
    for (const look of ['light', 'dark'] as const) {
      const { text, selection } = palettes[look];
      expect(contrast(toHex(text), selection)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
