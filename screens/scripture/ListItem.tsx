/*
 * Draws one pressable, labelled tile of a list and hands the tile's own item back to the list when
 * it is pressed.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Tile } from '../../components/Tile';
import { themedStyles } from '../../services/theme/themedStyles';
import type { TileSize } from './useTileSize';

/**
 * T ties the item to the callback, so onSelect receives the same type the list passed in. The memo
 * below compares these props shallowly: a list that creates a new onSelect or size object on each
 * render redraws every tile.
 */
type ListItemProps<T> = {
  label: string;
  item: T;
  onSelect: (item: T) => void;
  /** From the list's `useTileSize`. */
  size: TileSize;
};

/**
 * The size comes after the tile style, so it wins wherever both set the same property.
 */
function ListItemTile<T>({ label, item, onSelect, size }: ListItemProps<T>) {
  const styles = useStyles();
  return (
    <Tile
      label={label}
      onPress={() => onSelect(item)}
      style={[styles.tile, size]}
      labelStyle={styles.label}
    />
  );
}

// Long lists (151 entries for the Psalms) redraw only the tiles whose entry changed.
export const ListItem = memo(ListItemTile) as <T>(props: ListItemProps<T>) => ReactElement;

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    tile: {
      borderWidth: 1,
      borderColor: c.divider,
      borderRadius: 5,
      marginHorizontal: 4,
      marginVertical: 2,
      justifyContent: 'center',
      alignItems: 'center',
    },
    label: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  }),
);
