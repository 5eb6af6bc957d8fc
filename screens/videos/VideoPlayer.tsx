import Constants from 'expo-constants';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { openLink } from '../../components/openLink';
import { PlayerUnreachable } from './PlayerUnreachable';
import { playerOrigin } from './playerOrigin';
import { usePlayerCover } from './usePlayerCover';
import { VideoUnplayable } from './VideoUnplayable';
import type { PlayerStateName, VideoPlayerProps } from './videoPlayerTypes';
import { playerWindowLink } from './youtubeLinks';

/** How long the player's page may take to load YouTube's player before the box says so. */
export const playerReadyTimeLimit = 20_000;

// The player page is built by the app (useLocalHTML) rather than fetched from the library's
// site; the override only names the page's origin. Nothing is loaded from it.
const pageOrigin = playerOrigin(Constants.expoConfig?.android?.package);

// YouTube's logo, the title and "Watch on YouTube" in the player open a new window: YouTube's
// own links go to the phone's browser, anything else stays shut.
const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
  const link = playerWindowLink(nativeEvent.targetUrl);
  if (link) openLink(link);
  else console.log(`Player window not opened: ${nativeEvent.targetUrl}`);
};

export function VideoPlayer({ videoId, play, onChangeState }: VideoPlayerProps) {
  const [{ cover, ready, attempt }, dispatch] = usePlayerCover(videoId);

  // With no network the page never hears from YouTube and stays blank: say so after a while.
  // A player that still comes up later lifts the message.
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => dispatch({ type: 'unreachable' }), playerReadyTimeLimit);
    return () => clearTimeout(timer);
  }, [ready, attempt, dispatch]);

  const unreachable = () => dispatch({ type: 'unreachable' });
  return (
    <View style={styles.fill}>
      <YoutubePlayer
        // A new attempt builds the player's page again.
        key={attempt}
        // The container style overrides the fixed height: the player fills its screen's box.
        height={0}
        viewContainerStyle={styles.fill}
        videoId={videoId}
        play={play}
        onChangeState={(state: string) => onChangeState(state as PlayerStateName)}
        onReady={() => dispatch({ type: 'ready' })}
        // Only a player that has come up reports an error, and it is the video's own.
        onError={() => dispatch({ type: 'videoError' })}
        webViewProps={{ onError: unreachable, onOpenWindow }}
        useLocalHTML
        baseUrlOverride={pageOrigin}
        initialPlayerParams={{ rel: false }}
      />
      {cover === 'unreachable' && <PlayerUnreachable />}
      {cover === 'unplayable' && <VideoUnplayable videoId={videoId} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
