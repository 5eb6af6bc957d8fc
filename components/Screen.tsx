import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { statusBarHeight } from './statusBarHeight';
import { themedStyles } from '../services/theme/themedStyles';
import { usePalette } from '../services/theme/usePalette';

type ScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  innerViewStyle?: StyleProp<ViewStyle>;
};

export function Screen({ children, style, innerViewStyle }: ScreenProps) {
  const styles = useStyles();
  const c = usePalette();
  return (
    <View style={[styles.frame, style]}>
      <StatusBar barStyle={c.statusBarStyle} backgroundColor={c.statusBar} />
      <View style={[styles.inner, style, innerViewStyle]}>{children}</View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: c.background },
    inner: {
      flex: 1,
      backgroundColor: c.background,
      paddingTop: statusBarHeight,
      paddingLeft: 20,
      paddingRight: 20,
    },
  }),
);
