import { createContext } from 'react';

import type { AppearanceChoice } from './appearanceChoice';
import { lightPalette, type Palette } from './palettes';

export type ThemeState = {
  palette: Palette;
  choice: AppearanceChoice;
  choose: (choice: AppearanceChoice) => void;
};

// Outside the provider (a component test of one piece) the light look applies.
export const ThemeContext = createContext<ThemeState>({
  palette: lightPalette,
  choice: 'system',
  choose: () => {},
});
