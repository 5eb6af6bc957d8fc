import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationItem } from 'lottie-web';

import { usePalette } from '../services/theme/usePalette';
import { loadingAnimation } from './loadingAnimation';

type LoadingAnimProps = { style?: StyleProp<ViewStyle> };

export function LoadingAnim({ style }: LoadingAnimProps) {
  const animation = loadingAnimation(usePalette());
  const host = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands out the DOM node as the View's ref.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let player: AnimationItem | undefined;
    let gone = false;
    // The player is loaded on first use, out of the start-up bundle, and built a frame later:
    // building it costs more than a cached list takes to arrive, so a screen that is ready at
    // once never pays for it. The light SVG build runs the packaged JSON in plain JS;
    // lottie-react-native's web player fetches its engine from the internet.
    const frame = requestAnimationFrame(() => {
      void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
        if (gone) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: animation,
        });
      });
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      player?.destroy();
    };
  }, [animation]);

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
