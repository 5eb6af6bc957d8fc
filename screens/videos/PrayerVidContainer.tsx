/*
 * Draws one pressable video row by handing a title, a press handler and a play icon to `ListRow`.
 * The row and its text get their theme colours from the style sheet, while the icon takes its
 * colour as a prop and so needs the palette itself.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';

import { ListRow } from '../../components/ListRow';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

type PrayerVidContainerProps = {
  title: string;
  onPress: () => void;
};

/** A video's row in a player screen's list. */
export function PrayerVidContainer({ title, onPress }: PrayerVidContainerProps) {
  const styles = useStyles();
  const c = usePalette();
  return (
    <ListRow
      title={title}
      onPress={onPress}
      // This AntDesign has no "play" glyph; "play-circle" is its nearest.
      glyph={<AntDesign name="play-circle" size={24} color={c.text} />}
      style={styles.row}
      titleStyle={styles.title}
    />
  );
}

/**
 * On Android `elevation` draws the shadow, as `shadowOpacity`, `shadowRadius` and `shadowOffset`
 * have no effect there.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      padding: 12,
      marginVertical: 5,
      borderRadius: 10,
      backgroundColor: c.card,
      shadowColor: c.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    title: { flex: 1, marginLeft: 10, fontSize: 15, color: c.text },
  }),
);
