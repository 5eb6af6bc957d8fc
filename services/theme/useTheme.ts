/*
 * Gives the whole theme state: palette, choice and the choose function.
 */
import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';

export function useTheme() {
  return useContext(ThemeContext);
}
