import { memo, type ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Tile } from '../../components/Tile';
import { themedStyles } from '../../services/theme/themedStyles';

// Measured once at start, as the tiles' size is fixed for the life of the app.
const window = Dimensions.get('window');

type ListItemProps<T> = {
  label: string;
  item: T;
  onSelect: (item: T) => void;
};

function ListItemTile<T>({ label, item, onSelect }: ListItemProps<T>) {
  const styles = useStyles();
  return (
    <Tile
      label={label}
      onPress={() => onSelect(item)}
      style={styles.tile}
      labelStyle={styles.label}
    />
  );
}

// Long lists (151 entries for the Psalms) redraw only the tiles whose entry changed.
export const ListItem = memo(ListItemTile) as <T>(props: ListItemProps<T>) => ReactElement;

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    tile: {
      width: window.width / 2.5,
      // A floor, not a fixed height: a name set in large text wraps instead of being cut.
      minHeight: Math.max(48, window.height / 15),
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
