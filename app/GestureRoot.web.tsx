import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type GestureRootProps = { children: ReactNode };

// Nothing on the web needs gesture handler's root, and it would pull reanimated into the
// start-up bundle.
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
