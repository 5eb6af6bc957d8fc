/*
 * Dresses the shared list row for a prayer: a document glyph, a chevron, the card surface and a
 * title style. Title and press handler pass straight through, and no state is kept.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet } from 'react-native';

import { ListRow } from '../../components/ListRow';
import { useSurfaces } from '../../components/surfaces';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

type PrayerItemContainerProps = { title: string; onPress: () => void };

export function PrayerItemContainer({ title, onPress }: PrayerItemContainerProps) {
  const styles = useStyles();
  // The icon takes its colour as a prop, not from a style sheet, so the palette is needed here as
  // well.
  const c = usePalette();
  const surfaces = useSurfaces();
  return (
    <ListRow
      title={title}
      onPress={onPress}
      glyph={<Entypo name="text-document-inverted" size={24} color={c.text} />}
      chevron
      style={surfaces.card}
      titleStyle={styles.title}
    />
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    title: { width: '80%', fontSize: 15, fontWeight: '500', color: c.text },
  }),
);
