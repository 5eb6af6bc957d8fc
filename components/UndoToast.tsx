/*
 * Draws a toast's content: the message, and beside it an Undo button that hides the toast and
 * calls onUndo. Only the words sit in the live region, so the button stays a separate target for a
 * screen reader.
 */
import { Platform, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from './AppText';
import { useSurfaces } from './surfaces';
import { TextButton } from './TextButton';
import { themedStyles } from '../services/theme/themedStyles';

type UndoToastProps = { text: string; onUndo: () => void };

/** A toast that says what was done and offers to take it back. */
export function UndoToast({ text, onUndo }: UndoToastProps) {
  const styles = useStyles();
  const surfaces = useSurfaces();
  return (
    <View style={[surfaces.raised, styles.toast]}>
      <View
        style={styles.words}
        accessible={Platform.OS !== 'web'}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        <AppText style={styles.text}>{text}</AppText>
      </View>
      <TextButton
        title="Undo"
        tone="plain"
        onPress={() => {
          // Hides first: if onUndo shows a toast of its own, a later hide would close that one
          // instead.
          Toast.hide();
          onUndo();
        }}
      />
    </View>
  );
}

/**
 * The width is 90% of the parent up to 400: a parent of 360 gives 324, one of 500 stops at 400.
 * Long words push the button onto a second line.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    toast: {
      alignSelf: 'center',
      width: '90%',
      maxWidth: 400,
      minHeight: 48,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      paddingVertical: 6,
      borderRadius: 6,
      borderLeftWidth: 5,
      borderLeftColor: c.accent,
      backgroundColor: c.card,
    },
    words: { flexShrink: 1, paddingVertical: 4, marginRight: 10 },
    text: { fontSize: 15, fontWeight: '600', color: c.text },
  }),
);
