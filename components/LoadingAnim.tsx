import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';

type LoadingAnimProps = { style?: StyleProp<ViewStyle> };

// Interim indicator; the packaged vector animation replaces it.
export function LoadingAnim({ style }: LoadingAnimProps) {
  return (
    <View style={[styles.box, style]} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator color={colors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 100, alignSelf: 'center', justifyContent: 'center' },
});
