import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/colors';
import { GuardedPressable } from '../../components/GuardedPressable';

type PrayerVidContainerProps = {
  title: string;
  onPress: () => void;
};

/** A video's row in a player screen's list. */
export function PrayerVidContainer({ title, onPress }: PrayerVidContainerProps) {
  return (
    <GuardedPressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {/* This AntDesign has no "play" glyph; "play-circle" is its nearest. */}
      <AntDesign name="play-circle" size={24} color={colors.black} />
      <AppText style={styles.title}>{title}</AppText>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    padding: 12,
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { flex: 1, marginLeft: 10, fontSize: 15, color: colors.black },
});
