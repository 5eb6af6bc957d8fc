import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { GuardedPressable } from '../../components/GuardedPressable';
import { useSurfaces } from '../../components/surfaces';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

type PrayerItemContainerProps = { title: string; onPress: () => void };

export function PrayerItemContainer({ title, onPress }: PrayerItemContainerProps) {
  const styles = useStyles();
  const c = usePalette();
  const surfaces = useSurfaces();
  return (
    <GuardedPressable
      onPress={onPress}
      style={[surfaces.card, styles.card]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Entypo name="text-document-inverted" size={24} color={c.text} />
      <AppText style={styles.title}>{title}</AppText>
      <AntDesign name="right" size={20} color={c.text} />
    </GuardedPressable>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
    },
    title: { width: '80%', fontSize: 15, fontWeight: '500', color: c.text },
  }),
);
