import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

type DeadEndNoteProps = {
  /** What happened, in a sentence. */
  text: string;
  /** The way on from here (a button), under the text. */
  children?: ReactNode;
};

/**
 * Stands where a screen's content would be when there is none to show (an address that names
 * nothing): says so, and offers the way on.
 */
export function DeadEndNote({ text, children }: DeadEndNoteProps) {
  return (
    <View style={styles.box}>
      <AppText style={styles.text} accessibilityRole="text">
        {text}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 20 },
  text: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
