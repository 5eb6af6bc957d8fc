import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { GuardedPressable } from '../../components/GuardedPressable';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

type LinkContainerProps = {
  title: string;
  onPress: () => void;
};

/** A row that opens one of the ministry's links; the whole row responds. */
export function LinkContainer({ title, onPress }: LinkContainerProps) {
  const styles = useStyles();
  const c = usePalette();
  return (
    <GuardedPressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={title}
      style={styles.row}
    >
      <AppText style={styles.title}>{title}</AppText>
      <AntDesign name="right" size={20} color={c.text} />
    </GuardedPressable>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: c.card,
      padding: 15,
      margin: 5,
      minHeight: 48,
    },
    title: { flexShrink: 1 },
  }),
);
