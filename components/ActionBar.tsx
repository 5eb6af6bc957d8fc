/*
 * Draws a toolbar for the current verse selection: a count, marked as a polite live region so that
 * a change is read out, then an optional slot, then a wrapping row of buttons. It keeps no
 * selection of its own. The caller passes the count and the actions, and a button hands its press
 * straight to its action's callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { TextButton } from './TextButton';
import { themedStyles } from '../services/theme/themedStyles';

/**
 * `title` is also the button's React key, so titles must be unique within one bar.
 */
export type VerseAction = { title: string; label?: string; onPress: () => void };

type ActionBarProps = {
  /**
   * Only picks the wording: 1 gives the singular, and 0 would still draw the bar with "0 verses
   * selected".
   */
  count: number;
  actions: readonly VerseAction[];
  /** Under the count: a further choice an action opened (the highlight colours). */
  children?: ReactNode;
};

/** What can be done with the chosen verses; it stands above the stepping bar. */
export function ActionBar({ count, actions, children }: ActionBarProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityRole="toolbar" aria-label="Selected verses">
      <AppText style={styles.count} accessibilityLiveRegion="polite">
        {count === 1 ? '1 verse selected' : `${count} verses selected`}
      </AppText>
      {children}
      <View style={styles.actions}>
        {actions.map((action) => (
          <TextButton
            key={action.title}
            title={action.title}
            label={action.label}
            tone="plain"
            onPress={action.onPress}
            style={styles.action}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    bar: {
      backgroundColor: c.card,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: 8,
      marginHorizontal: 10,
      marginBottom: 6,
      paddingVertical: 4,
      paddingHorizontal: 6,
      pointerEvents: 'auto',
    },
    count: { fontWeight: 'bold', textAlign: 'center', paddingVertical: 4 },
    actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    action: { paddingHorizontal: 10, marginHorizontal: 2 },
  }),
);
