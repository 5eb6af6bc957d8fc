import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
// The light SVG build runs the packaged JSON in plain JS; lottie-react-native's web player
// fetches its WASM engine from the internet and would stay blank offline.
import lottie from 'lottie-web/build/player/lottie_light';

type LoadingAnimProps = { style?: StyleProp<ViewStyle> };

const animation = require('../assets/loading.json');

export function LoadingAnim({ style }: LoadingAnimProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands out the DOM node as the View's ref.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let player: ReturnType<typeof lottie.loadAnimation> | undefined;
    // Building the player costs more than a cached list takes to arrive; start it a frame
    // later so a screen that is ready at once never pays for it.
    const frame = requestAnimationFrame(() => {
      player = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: animation,
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      player?.destroy();
    };
  }, []);

  return (
    <View style={[styles.box, style]} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <View ref={host} style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 100, alignSelf: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 100 },
});
