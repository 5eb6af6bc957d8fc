/*
 * Turns the shared highlightColours list into a wrapping row of round swatches, each passing its
 * entry's name to onChoose. The same list feeds the style sheet, so an entry added there gets both
 * its button and its fill. The remove button is drawn only when onRemove is given.
 */
import { StyleSheet, View } from 'react-native';

import { GuardedPressable } from './GuardedPressable';
import { TextButton } from './TextButton';
import { highlightColours, type HighlightColour } from '../services/highlights/highlightColours';
import { themedStyles } from '../services/theme/themedStyles';

type HighlightChoiceProps = {
  onChoose: (colour: HighlightColour) => void;
  /** Offered when a chosen verse is highlighted. */
  onRemove?: () => void;
};

/** The five highlight colours as 48 round buttons, and "Remove highlight". */
export function HighlightChoice({ onChoose, onRemove }: HighlightChoiceProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {highlightColours.map((entry) => (
        <GuardedPressable
          key={entry.name}
          accessibilityRole="button"
          accessibilityLabel={`${entry.title} highlight`}
          onPress={() => onChoose(entry.name)}
          style={styles.target}
        >
          <View style={[styles.swatch, styles[entry.name]]} />
        </GuardedPressable>
      ))}
      {onRemove && <TextButton title="Remove highlight" tone="plain" onPress={onRemove} />}
    </View>
  );
}

/**
 * One style per colour, keyed by entry.name, with its fill read from entry[c.look] so that it
 * follows the palette. These keys are spread last: a colour named row, target or swatch would
 * replace that layout style.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
    target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    swatch: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: c.border },
    ...(Object.fromEntries(
      highlightColours.map((entry) => [entry.name, { backgroundColor: entry[c.look] }]),
    ) as Record<HighlightColour, { backgroundColor: string }>),
  }),
);
