import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StatusBarBand } from './StatusBarBand';
import { themedStyles } from '../services/theme/themedStyles';

type ScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  innerViewStyle?: StyleProp<ViewStyle>;
};

/**
 * A screen's frame: the status bar's band across the top inset, then the content's area below
 * it, 20 in from each side. Headers keep their own gap below the band.
 */
export function Screen({ children, style, innerViewStyle }: ScreenProps) {
  const styles = useStyles();
  return (
    <View style={[styles.frame, style]}>
      <StatusBarBand />
      <View style={[styles.inner, style, innerViewStyle]}>{children}</View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: c.background },
    inner: { flex: 1, backgroundColor: c.background, paddingLeft: 20, paddingRight: 20 },
  }),
);
