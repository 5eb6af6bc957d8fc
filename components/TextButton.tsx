import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { GuardedPressable } from './GuardedPressable';
import { themedStyles } from '../services/theme/themedStyles';

type TextButtonProps = {
  title: string;
  onPress: () => void;
  /** "plain" for the quieter of two choices. */
  tone?: 'filled' | 'plain';
  /** A screen's own shape, spacing or fill on top of the tone's. */
  style?: StyleProp<ViewStyle>;
  /** A screen's own size, weight or case of the words. */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The app's button with words on it (every filled one), at least 48 high; its text wraps at large
 * font scales, and a double press acts once.
 */
export function TextButton({ title, onPress, tone = 'filled', style, textStyle }: TextButtonProps) {
  const styles = useStyles();
  const plain = tone === 'plain';
  return (
    <GuardedPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.button, plain ? styles.plainButton : styles.filledButton, style]}
    >
      <AppText style={[styles.text, plain ? styles.plainText : styles.filledText, textStyle]}>
        {title}
      </AppText>
    </GuardedPressable>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    button: {
      minHeight: 48,
      minWidth: 48,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filledButton: { backgroundColor: c.accentFill },
    plainButton: { borderWidth: 1, borderColor: c.accent, backgroundColor: c.card },
    text: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
    filledText: { color: c.onAccentFill },
    plainText: { color: c.accent },
  }),
);
