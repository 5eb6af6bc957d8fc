/*
 * Draws a set of options as radio pills that wrap onto further lines when the width runs out. The
 * parent owns the selection: a press only reports the option's value through `onChange`, and the
 * fill moves once the parent passes the new `value` back.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { GuardedPressable } from './GuardedPressable';
import { themedStyles } from '../services/theme/themedStyles';

/**
 * `Value` ties the options, the selection and the callback to one string union, so `onChange`
 * needs no cast.
 */
type ChoiceRowProps<Value extends string> = {
  /** The group's name, for a screen reader. */
  label: string;
  /**
   * Each `value` is also the React key, so it must be unique in the list; two equal ones would
   * both show as chosen.
   */
  choices: readonly { value: Value; title: string }[];
  value: Value;
  onChange: (value: Value) => void;
};

/** One of a few choices, side by side, the chosen one filled; each at least 48 square. */
export function ChoiceRow<Value extends string>({
  label,
  choices,
  value,
  onChange,
}: ChoiceRowProps<Value>) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" aria-label={label}>
      {choices.map((choice) => {
        // If `value` matches no option, nothing is filled and no radio is checked.
        const chosen = choice.value === value;
        return (
          <GuardedPressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={choice.title}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChange(choice.value)}
            style={[styles.choice, chosen && styles.chosen]}
          >
            <AppText style={[styles.text, chosen && styles.chosenText]}>{choice.title}</AppText>
          </GuardedPressable>
        );
      })}
    </View>
  );
}

/**
 * `chosen` comes after `choice` in the style array, so its colours win, while the border keeps its
 * width and the pill its size.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 8,
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    choice: {
      minHeight: 48,
      minWidth: 48,
      paddingHorizontal: 16,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: c.accent,
      backgroundColor: c.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosen: { backgroundColor: c.accentFill, borderColor: c.accentFill },
    text: { fontWeight: '600', color: c.accent },
    chosenText: { color: c.onAccentFill },
  }),
);
