import LottieView from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type LoadingAnimProps = { style?: StyleProp<ViewStyle> };

const animation = require('../assets/loading.json');

export function LoadingAnim({ style }: LoadingAnimProps) {
  return (
    <View style={[styles.box, style]} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <LottieView source={animation} autoPlay loop style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 100, alignSelf: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 100 },
});
