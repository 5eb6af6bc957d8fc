import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/colors';

type LinkContainerProps = {
  title: string;
  onPress: () => void;
};

/** A row that opens one of the ministry's links; the whole row responds. */
export function LinkContainer({ title, onPress }: LinkContainerProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={title}
      style={styles.row}
    >
      <AppText style={styles.title}>{title}</AppText>
      <AntDesign name="right" size={20} color={colors.black} />
    </Pressable>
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
