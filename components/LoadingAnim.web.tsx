import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationItem } from 'lottie-web';

import { usePalette } from '../services/theme/usePalette';
import { loadingAnimation } from './loadingAnimation';
import { stillFrame } from './stillFrame';

type LoadingAnimProps = { style?: StyleProp<ViewStyle> };

export function LoadingAnim({ style }: LoadingAnimProps) {
  const animation = loadingAnimation(usePalette());
  // Its first frame stands in the box until the player has drawn over it: in the page drawn at
  // export, and while the player's chunk loads.
  const dots = useMemo(() => stillFrame(animation), [animation]);
  const [playing, setPlaying] = useState(false);
  const host = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands out the DOM node as the View's ref.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let player: AnimationItem | undefined;
    let gone = false;
    // The player is loaded on first use, out of the start-up bundle, and built once the page is
    // idle (a quarter second at the latest): building it costs more than a cached list or an
    // answer already on its way takes to arrive, so a screen that is ready soon never pays for
    // it, and the still frame shows meanwhile. The light SVG build runs the packaged JSON in plain
    // JS; lottie-react-native's web player fetches its engine from the internet.
    const build = () => {
      void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
        if (gone) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: animation,
        });
        if (player.isLoaded) setPlaying(true);
        else player.addEventListener('DOMLoaded', () => setPlaying(true));
      });
    };
    const idle = typeof requestIdleCallback === 'function';
    const waiting = idle
      ? requestIdleCallback(build, { timeout: 250 })
      : requestAnimationFrame(build);
    return () => {
      gone = true;
      if (idle) cancelIdleCallback(waiting);
      else cancelAnimationFrame(waiting);
      player?.destroy();
      setPlaying(false);
    };
  }, [animation]);

  return (
    <View style={[styles.box, style]} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <View style={styles.animation}>
        {!playing &&
          dots.map((dot) => (
            <View
              key={`${dot.x},${dot.y}`}
              style={[
                styles.dot,
                {
                  left: dot.x - dot.size / 2,
                  top: dot.y - dot.size / 2,
                  width: dot.size,
                  height: dot.size,
                  borderRadius: dot.size / 2,
                  backgroundColor: dot.colour,
                  opacity: dot.opacity,
                },
              ]}
            />
          ))}
        <View ref={host} style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 100, alignSelf: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 100 },
  dot: { position: 'absolute' },
});
