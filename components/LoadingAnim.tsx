/*
 * Loops a Lottie animation, built from the current palette, in a box exposed as a progress bar.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../services/theme/usePalette';
import { loadingAnimation } from './loadingAnimation';

type LoadingAnimProps = { style?: StyleProp<ViewStyle> };

export function LoadingAnim({ style }: LoadingAnimProps) {
  const animation = loadingAnimation(usePalette());
  return (
    <View style={[styles.box, style]} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <LottieView source={animation} autoPlay loop style={styles.animation} />
    </View>
  );
}

/**
 * The caller's style lands on the box alone, so a new size there leaves the animation at 200 by
 * 100.
 */
const styles = StyleSheet.create({
  box: { width: 200, height: 100, alignSelf: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 100 },
});
