import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/colors';
import { GuardedPressable } from '../../components/GuardedPressable';

type LinkContainerProps = {
  title: string;
  onPress: () => void;
};

/** A row that opens one of the ministry's links; the whole row responds. */
export function LinkContainer({ title, onPress }: LinkContainerProps) {
  return (
    <GuardedPressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={title}
      style={styles.row}
    >
      <AppText style={styles.title}>{title}</AppText>
      <AntDesign name="right" size={20} color={colors.black} />
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    padding: 15,
    margin: 5,
    minHeight: 48,
  },
  title: { flexShrink: 1 },
});
