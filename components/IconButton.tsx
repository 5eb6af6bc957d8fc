import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GuardedPressable } from './GuardedPressable';

type IconButtonProps = {
  /** What a press does, for a screen reader. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The glyph. */
  children: ReactNode;
};

/**
 * A glyph as a button, 48 square around it (hitSlop does nothing on the web); a double press
 * acts once.
 */
export function IconButton({ label, onPress, style, children }: IconButtonProps) {
  return (
    <GuardedPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.target, style]}
    >
      {children}
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
