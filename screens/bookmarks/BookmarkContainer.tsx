import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/colors';

type BookmarkContainerProps = {
  reference: string;
  verseCount: number;
  content: string;
  onPress: () => void;
  onPressRemove: () => void;
};

export function BookmarkContainer({
  reference,
  verseCount,
  content,
  onPress,
  onPressRemove,
}: BookmarkContainerProps) {
  const title = `${reference}: 1-${verseCount}`;
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={title}
      // Android groups an accessible row's children, so the delete button is offered as an action too.
      accessibilityActions={[{ name: 'delete', label: 'Delete bookmark' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'delete') onPressRemove();
      }}
    >
      {/* A button of its own: its press does not open the chapter. */}
      <Pressable
        onPress={onPressRemove}
        accessibilityRole="button"
        accessibilityLabel="Delete bookmark"
        hitSlop={6}
      >
        <MaterialIcons name="delete" size={24} color="black" />
      </Pressable>
      <View style={styles.middle}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText numberOfLines={3}>{content}</AppText>
      </View>
      <AntDesign name="right" size={20} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    padding: 10,
    marginVertical: 5,
    marginHorizontal: 5,
    borderRadius: 5,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  middle: { width: '80%' },
  title: { fontWeight: '500', fontSize: 16 },
});
