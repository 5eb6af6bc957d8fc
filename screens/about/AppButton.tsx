import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { GuardedPressable } from '../../components/GuardedPressable';
import { themedStyles } from '../../services/theme/themedStyles';

type AppButtonProps = {
  onPress: () => void;
  /** Accepted but not shown: the button always reads "Give a Gift". */
  title?: string;
};

export function AppButton({ onPress }: AppButtonProps) {
  const styles = useStyles();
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

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    button: {
      backgroundColor: c.accentFill,
      borderRadius: 20,
      padding: 15,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: '20%',
    },
    text: { color: c.onAccentFill, fontSize: 18, fontWeight: 'bold' },
  }),
);
