/*
 * Shows the appearance options as a row of radio pills under a heading. The selection is not held
 * here: `useTheme` supplies the current choice and the function that changes it, so a press goes
 * to the theme and the marked pill follows from what the theme then returns.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appearanceChoices, type AppearanceChoice } from '../services/theme/appearanceChoice';
import { themedStyles } from '../services/theme/themedStyles';
import { useTheme } from '../services/theme/useTheme';
import { AppText } from './AppText';

/**
 * Typed as a `Record` over the choices, so a choice added to the type without a name here fails to
 * compile.
 */
const names: Record<AppearanceChoice, string> = {
  system: 'System',
  light: 'Light',
  dark: 'Dark',
};

/**
 * The drawer passes whether it is open. It sets both `focusable` and `tabIndex`, so the pills of a
 * closed drawer are not Tab stops.
 */
type AppearancePickerProps = { focusable: boolean };

/** The drawer's "Appearance: System / Light / Dark". */
export function AppearancePicker({ focusable }: AppearancePickerProps) {
  const styles = useStyles();
  const { choice, choose } = useTheme();
  return (
    <View style={styles.block}>
      <AppText style={styles.heading} nativeID="appearance-heading">
        Appearance
      </AppText>
      <View
        style={styles.options}
        accessibilityRole="radiogroup"
        aria-labelledby="appearance-heading"
      >
        {appearanceChoices.map((option) => {
          // With `choice` at 'dark', only the Dark pill gets true; that one value drives its fill,
          // its label colour and the checked state a screen reader hears.
          const chosen = option === choice;
          return (
            <Pressable
              key={option}
              style={[styles.option, chosen && styles.chosen]}
              onPress={() => choose(option)}
              accessibilityRole="radio"
              accessibilityLabel={names[option]}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              focusable={focusable}
              tabIndex={focusable ? 0 : -1}
            >
              <AppText style={[styles.label, chosen && styles.chosenLabel]}>
                {names[option]}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A chosen pill swaps the two drawer colours: `onDrawer` becomes the fill and `drawer` the label.
 * Change them together, or the label may vanish into its fill.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    block: { marginTop: 10, marginBottom: 30, paddingHorizontal: 20 },
    heading: { fontSize: 14, fontWeight: '500', color: c.onDrawer, marginBottom: 8 },
    options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    option: {
      minHeight: 48,
      minWidth: 48,
      paddingHorizontal: 12,
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: c.onDrawer,
      borderRadius: 24,
    },
    chosen: { backgroundColor: c.onDrawer },
    label: { fontSize: 14, color: c.onDrawer },
    chosenLabel: { color: c.drawer, fontWeight: 'bold' },
  }),
);
