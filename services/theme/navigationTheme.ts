import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { darkPalette, type Palette } from './palettes';

// The light look is React Navigation's own default, as it always was.
const dark: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: darkPalette.accent,
    background: darkPalette.background,
    card: darkPalette.tabBar,
    text: darkPalette.text,
    border: darkPalette.divider,
    notification: darkPalette.accent,
  },
};

export function navigationTheme(palette: Palette): Theme {
  return palette.look === 'dark' ? dark : DefaultTheme;
}
