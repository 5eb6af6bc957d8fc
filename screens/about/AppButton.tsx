import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/colors';
import { GuardedPressable } from '../../components/GuardedPressable';

type AppButtonProps = {
  onPress: () => void;
  /** Accepted but not shown: the button always reads "Give a Gift". */
  title?: string;
};

export function AppButton({ onPress }: AppButtonProps) {
  return (
    <GuardedPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Give a Gift"
      style={styles.button}
    >
      <AppText style={styles.text}>Give a Gift</AppText>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.secondary,
    borderRadius: 20,
    padding: 15,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: '20%',
  },
  text: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
