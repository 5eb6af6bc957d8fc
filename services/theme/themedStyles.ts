import { usePalette } from './usePalette';
import type { Palette } from './palettes';

// A file's styles made once per look, at first use: `const useStyles = themedStyles((c) =>
// StyleSheet.create({…}))`, then `const styles = useStyles()` in the component.
export function themedStyles<T>(make: (palette: Palette) => T): () => T {
  const made = new Map<Palette, T>();
  return function useThemedStyles() {
    const palette = usePalette();
    let styles = made.get(palette);
    if (!styles) {
      styles = make(palette);
      made.set(palette, styles);
    }
    return styles;
  };
}
