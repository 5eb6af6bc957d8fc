import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { GuardedPressable } from '../../components/GuardedPressable';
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
    <GuardedPressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {/* This AntDesign has no "play" glyph; "play-circle" is its nearest. */}
      <AntDesign name="play-circle" size={24} color={c.text} />
      <AppText style={styles.title}>{title}</AppText>
    </GuardedPressable>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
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
