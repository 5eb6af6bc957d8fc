import type { Look } from '../theme/palettes';

export type HighlightColour = 'yellow' | 'green' | 'blue' | 'pink' | 'orange';

type ColourEntry = { name: HighlightColour; title: string } & Record<Look, string>;

// Grounds behind the verse text: pale under the light look's black, deep under the dark look's
// light grey, each keeping the text at 4.5 : 1 or better (highlightColours.test.ts).
export const highlightColours: readonly ColourEntry[] = [
  { name: 'yellow', title: 'Yellow', light: '#FFF176', dark: '#5C4B00' },
  { name: 'green', title: 'Green', light: '#B9F6CA', dark: '#1B4D2E' },
  { name: 'blue', title: 'Blue', light: '#B3E5FC', dark: '#183E66' },
  { name: 'pink', title: 'Pink', light: '#F8BBD0', dark: '#5E2340' },
  { name: 'orange', title: 'Orange', light: '#FFCC80', dark: '#633300' },
];

export const isHighlightColour = (value: unknown): value is HighlightColour =>
  highlightColours.some((entry) => entry.name === value);

export const colourTitle = (name: HighlightColour) =>
  highlightColours.find((entry) => entry.name === name)?.title ?? name;
