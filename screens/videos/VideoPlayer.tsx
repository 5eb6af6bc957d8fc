import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { PlayerUnreachable } from './PlayerUnreachable';
import { playerOrigin } from './playerOrigin';
import type { PlayerStateName, VideoPlayerProps } from './videoPlayerTypes';

/** How long the player's page may take to load YouTube's player before the box says so. */
export const playerReadyTimeLimit = 20_000;

// The player page is built by the app (useLocalHTML) rather than fetched from the library's
// site; the override only names the page's origin. Nothing is loaded from it.
const pageOrigin = playerOrigin(Constants.expoConfig?.android?.package);

export function VideoPlayer({ videoId, play, onChangeState }: VideoPlayerProps) {
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);

  // With no network the page never hears from YouTube and stays blank: give up after a while.
  useEffect(() => {
    if (ready || failed) return;
    const timer = setTimeout(() => setFailed(true), playerReadyTimeLimit);
    return () => clearTimeout(timer);
  }, [ready, failed]);

  const fail = () => setFailed(true);
  return (
    <View style={styles.fill}>
      <YoutubePlayer
        // The container style overrides the fixed height: the player fills its screen's box.
        height={0}
        viewContainerStyle={styles.fill}
        videoId={videoId}
        play={play}
        onChangeState={(state: string) => onChangeState(state as PlayerStateName)}
        onReady={() => setReady(true)}
        onError={fail}
        webViewProps={{ onError: fail }}
        useLocalHTML
        baseUrlOverride={pageOrigin}
        initialPlayerParams={{ rel: false }}
      />
      {failed && <PlayerUnreachable />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
