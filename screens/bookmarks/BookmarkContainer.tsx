import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { ListRow } from '../../components/ListRow';
import { useSurfaces } from '../../components/surfaces';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

type BookmarkContainerProps = {
  reference: string;
  verseCount: number;
  content: string;
  onPress: () => void;
  onPressRemove: () => void;
};

/**
 * One bookmark as a card: the delete button at its left, and the rest of the card the button
 * that opens the chapter. The two sit side by side, not one inside the other, so a screen
 * reader offers both and the delete press never reaches the row.
 */
export function BookmarkContainer({
  reference,
  verseCount,
  content,
  onPress,
  onPressRemove,
}: BookmarkContainerProps) {
  const styles = useStyles();
  const c = usePalette();
  const surfaces = useSurfaces();
  const title = `${reference}: 1-${verseCount}`;
  return (
    <View style={[surfaces.card, styles.card]}>
      <IconButton label={`Delete bookmark ${reference}`} onPress={onPressRemove}>
        <MaterialIcons name="delete" size={24} color={c.text} />
      </IconButton>
      <ListRow title={title} onPress={onPress} chevron style={styles.open}>
        <View style={styles.middle}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText numberOfLines={3}>{content}</AppText>
        </View>
      </ListRow>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'stretch' },
    open: { flex: 1 },
    middle: { flex: 1, marginHorizontal: 5 },
    title: { fontWeight: '500', fontSize: 16 },
  }),
);
