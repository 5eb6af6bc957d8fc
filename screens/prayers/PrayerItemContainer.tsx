import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { GuardedPressable } from '../../components/GuardedPressable';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

type PrayerItemContainerProps = { title: string; onPress: () => void };

export function PrayerItemContainer({ title, onPress }: PrayerItemContainerProps) {
  const c = usePalette();
  const styles = useStyles();
  return (
    <GuardedPressable
      onPress={onPress}
      style={styles.card}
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
      backgroundColor: c.card,
      padding: 10,
      marginVertical: 5,
      marginHorizontal: 5,
      borderRadius: 5,
      elevation: 4,
      shadowColor: c.shadow,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    title: { width: '80%', fontSize: 15, fontWeight: '500', color: c.text },
  }),
);
