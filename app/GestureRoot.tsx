/*
 * Wraps the app in gesture handler's root view, painted with the palette's background.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { themedStyles } from '../services/theme/themedStyles';

type GestureRootProps = { children: ReactNode };

/** The root the drawer's swipe gestures need on Android. */
export function GestureRoot({ children }: GestureRootProps) {
  const styles = useStyles();
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/**
 * Without flex: 1 the root would not fill the window, and the screens inside could collapse.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: c.background } }),
);
