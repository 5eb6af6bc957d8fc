import { memo } from 'react';
import { Platform, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { AppText } from '../../components/AppText';
import { themedStyles } from '../../services/theme/themedStyles';

type ButtonNumberProps = {
  text: string;
  accessibilityLabel: string;
  onPress: (event: GestureResponderEvent) => void;
  highlighted?: boolean;
  /** A step with nowhere to go. */
  disabled?: boolean;
  /** The ends of the bar round their outer corners. */
  end?: 'first' | 'last';
};

// Memoised: a move redraws only the buttons whose label or highlight changed.
export const ButtonNumber = memo(function ButtonNumber({
  text,
  accessibilityLabel,
  onPress,
  highlighted = false,
  disabled = false,
  end,
}: ButtonNumberProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      {...shownMark(highlighted)}
      style={[
        styles.button,
        end === 'first' && styles.first,
        end === 'last' && styles.last,
        highlighted && styles.highlighted,
      ]}
    >
      <AppText
        style={[styles.text, highlighted && styles.highlightedText, disabled && styles.disabled]}
      >
        {text}
      </AppText>
    </Pressable>
  );
});

// The label of the prayer shown: "selected" to TalkBack; on the web, where a button may not
// be selected, the current one of the set.
const shownMark = (highlighted: boolean) =>
  Platform.OS === 'web'
    ? { 'aria-current': highlighted ? ('true' as const) : undefined }
    : { 'aria-selected': highlighted };

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    button: {
      minWidth: 48,
      minHeight: 48,
      paddingHorizontal: 8,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    first: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
    last: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
    highlighted: { backgroundColor: c.control },
    text: { fontWeight: 'bold', fontSize: 16, color: c.text },
    highlightedText: { color: c.onControl },
    // Still 4.5 : 1 on white: dimmed, not hidden.
    disabled: { color: c.disabledText },
  }),
);
