import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { GuardedPressable } from '../../components/GuardedPressable';
import { IconButton } from '../../components/IconButton';
import { surfaces } from '../../components/surfaces';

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
  const title = `${reference}: 1-${verseCount}`;
  return (
    <View style={[surfaces.card, styles.card]}>
      <IconButton label={`Delete bookmark ${reference}`} onPress={onPressRemove}>
        <MaterialIcons name="delete" size={24} color="black" />
      </IconButton>
      <GuardedPressable
        onPress={onPress}
        style={styles.open}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <View style={styles.middle}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText numberOfLines={3}>{content}</AppText>
        </View>
        <AntDesign name="right" size={20} color="black" />
      </GuardedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'stretch' },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  middle: { flex: 1, marginHorizontal: 5 },
  title: { fontWeight: '500', fontSize: 16 },
});
