import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../services/theme/themedStyles';

type GestureRootProps = { children: ReactNode };

// Nothing on the web needs gesture handler's root, and it would pull reanimated into the
// start-up bundle.
export function GestureRoot({ children }: GestureRootProps) {
  const styles = useStyles();
  return <View style={styles.root}>{children}</View>;
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: c.background } }),
);
