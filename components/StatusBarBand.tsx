import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles } from '../services/theme/themedStyles';
import { usePalette } from '../services/theme/usePalette';

/**
 * The strip behind the system status bar, as high as the top inset, in the look's status bar
 * colour. Android draws the app edge to edge, so the bar has no background of its own: without
 * the strip its light icons would stand on the screen's white.
 */
export function StatusBarBand() {
  const styles = useStyles();
  const c = usePalette();
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar barStyle={c.statusBarStyle} />
      <View style={[styles.band, { height: top }]} aria-hidden />
    </>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({ band: { alignSelf: 'stretch', backgroundColor: c.statusBar } }),
);
