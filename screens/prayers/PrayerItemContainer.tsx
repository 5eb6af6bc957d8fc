import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/colors';
import { GuardedPressable } from '../../components/GuardedPressable';
import { surfaces } from '../../components/surfaces';

type PrayerItemContainerProps = { title: string; onPress: () => void };

export function PrayerItemContainer({ title, onPress }: PrayerItemContainerProps) {
  return (
    <GuardedPressable
      onPress={onPress}
      style={[surfaces.card, styles.card]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Entypo name="text-document-inverted" size={24} color="black" />
      <AppText style={styles.title}>{title}</AppText>
      <AntDesign name="right" size={20} color="black" />
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  title: { width: '80%', fontSize: 15, fontWeight: '500', color: colors.black },
});
