import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerUnreachable } from './PlayerUnreachable';
import { playerStateName } from './playerStateName';
import { usePlayerCover } from './usePlayerCover';
import { VideoUnplayable } from './VideoUnplayable';
import type { VideoPlayerProps } from './videoPlayerTypes';
import { loadYouTubeIframeApi, type YouTubePlayer } from './youtubeIframeApi';
import { themedStyles } from '../../services/theme/themedStyles';

// react-native-youtube-iframe doesn't build for the web, so the web embeds YouTube's own
// IFrame API player with the same props.
export function VideoPlayer({ videoId, play, onChangeState }: VideoPlayerProps) {
  const styles = useStyles();
  const host = useRef<HTMLDivElement>(null);
  const [player, setPlayer] = useState<YouTubePlayer>();
  const [{ cover, attempt }, dispatch] = usePlayerCover(videoId);
  const latest = useRef({ videoId, play, onChangeState });
  useEffect(() => {
    latest.current = { videoId, play, onChangeState };
  });
  const shownId = useRef(videoId);

  useEffect(() => {
    let left = false;
    let created: YouTubePlayer | undefined;
    loadYouTubeIframeApi().then(
      (api) => {
        const box = host.current;
        if (left || !box) return;
        // The API replaces the element it is given, so it gets one React doesn't own.
        const mount = document.createElement('div');
        box.appendChild(mount);
        shownId.current = latest.current.videoId;
        created = new api.Player(mount, {
          width: '100%',
          height: '100%',
          videoId: shownId.current,
          playerVars: { playsinline: 1, rel: 0 },
          events: {
            onReady: () => {
              if (left) return;
              setPlayer(created);
              dispatch({ type: 'ready' });
            },
            // Only a player that has come up reports an error, and it is the video's own.
            onError: () => {
              if (!left) dispatch({ type: 'videoError' });
            },
            onStateChange: ({ data }) => {
              const name = playerStateName(data);
              if (name) latest.current.onChangeState(name);
            },
          },
        });
      },
      () => {
        if (!left) dispatch({ type: 'unreachable' });
      },
    );
    return () => {
      left = true;
      created?.destroy();
    };
    // A new attempt (another video chosen after the script failed) loads the script again.
  }, [attempt, dispatch]);

  useEffect(() => {
    if (!player || shownId.current === videoId) return;
    shownId.current = videoId;
    // Cued, not loaded: a new video waits for the user unless the flag says play.
    if (latest.current.play) player.loadVideoById(videoId);
    else player.cueVideoById(videoId);
  }, [player, videoId]);

  useEffect(() => {
    if (!player) return;
    if (play) player.playVideo();
    else player.pauseVideo();
  }, [player, play]);

  return (
    <View style={styles.box} accessibilityLabel="Video player">
      {/* Tells a reader of the page which video the player holds, loaded or not. */}
      <div data-video-id={videoId} style={frameStyle} ref={host} />
      {cover === 'unreachable' && <PlayerUnreachable />}
      {cover === 'unplayable' && <VideoUnplayable videoId={videoId} />}
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%' };

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    box: { width: '100%', height: '100%', backgroundColor: c.night, overflow: 'hidden' },
  }),
);
