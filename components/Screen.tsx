import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { statusBarHeight } from './statusBarHeight';

type ScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  innerViewStyle?: StyleProp<ViewStyle>;
};

export function Screen({ children, style, innerViewStyle }: ScreenProps) {
  return (
    <View style={[styles.frame, style]}>
      <StatusBar barStyle="light-content" backgroundColor="#000" />
      <View style={[styles.inner, style, innerViewStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  inner: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: statusBarHeight,
    paddingLeft: 20,
    paddingRight: 20,
  },
});
