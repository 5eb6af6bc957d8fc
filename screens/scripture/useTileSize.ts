import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export type TileSize = { width: number; minHeight: number };

/**
 * A book or chapter tile's size, from the window as it is now: a rotation or an unfold redraws
 * the tiles at the new width. Made once per list, not per tile.
 */
export function useTileSize(): TileSize {
  const { width, height } = useWindowDimensions();
  // A floor, not a fixed height: a name set in large text wraps instead of being cut.
  return useMemo(
    () => ({ width: width / 2.5, minHeight: Math.max(48, height / 15) }),
    [width, height],
  );
}
