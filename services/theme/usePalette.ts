/*
 * Gives the current palette, so its callers rerender when the context changes.
 */
import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';

export function usePalette() {
  return useContext(ThemeContext).palette;
}
