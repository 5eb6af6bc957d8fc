import { StyleSheet } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { PlayerStateName, VideoPlayerProps } from './videoPlayerTypes';

// The player page is built by the app (useLocalHTML) rather than fetched from the library's
// site; this address only names the page's origin for YouTube, which refuses embeds from a
// page without one. Nothing is loaded from it.
const pageOrigin = 'https://org.example.kjvdevotional';

export function VideoPlayer({ videoId, play, onChangeState }: VideoPlayerProps) {
  return (
    <YoutubePlayer
      // The container style overrides the fixed height: the player fills its screen's box.
      height={0}
      viewContainerStyle={styles.fill}
      videoId={videoId}
      play={play}
      onChangeState={(state: string) => onChangeState(state as PlayerStateName)}
      useLocalHTML
      baseUrlOverride={pageOrigin}
      initialPlayerParams={{ rel: false }}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
