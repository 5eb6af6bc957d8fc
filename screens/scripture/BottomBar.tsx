import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { GuardedPressable } from '../../components/GuardedPressable';
import { stepButtonShows } from './steppingTargets';
import { themedStyles } from '../../services/theme/themedStyles';

type BottomBarProps = {
  text: string;
  length: number;
  /** Absent on the middle button, and where the chapter has no such neighbour. */
  onPress?: () => void;
};

const arrowLabels: Record<string, string> = { '<': 'Previous chapter', '>': 'Next chapter' };

export function BottomBar({ text, length, onPress }: BottomBarProps) {
  const styles = useStyles();
  if (!stepButtonShows(text, length)) return null;
  // The middle button (the chapter shown) and a step with nowhere to go do nothing when pressed,
  // and look and say so.
  const disabled = !onPress;
  return (
    <GuardedPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={arrowLabels[text] ?? text}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <AppText style={[styles.label, disabled && styles.disabledLabel]}>{text}</AppText>
    </GuardedPressable>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    button: {
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: 1,
      margin: 1,
      padding: 10,
      minWidth: 48,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.card,
    },
    pressed: { opacity: 0.8 },
    // A step with nowhere to go: faded border and label.
    disabled: { borderColor: c.disabled },
    disabledLabel: { color: c.disabled },
    label: { fontWeight: 'bold', fontSize: 18 },
  }),
);
