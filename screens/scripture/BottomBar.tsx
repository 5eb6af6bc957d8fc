import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/colors';
import { stepButtonShows } from './steppingTargets';

type BottomBarProps = {
  text: string;
  length: number;
  /** Absent on the middle button, and where the chapter has no such neighbour. */
  onPress?: () => void;
};

const arrowLabels: Record<string, string> = { '<': 'Previous chapter', '>': 'Next chapter' };

export function BottomBar({ text, length, onPress }: BottomBarProps) {
  if (!stepButtonShows(text, length)) return null;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={arrowLabels[text] ?? text}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText style={styles.label}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 1,
    margin: 1,
    padding: 10,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.8 },
  label: { fontWeight: 'bold', fontSize: 18 },
});
