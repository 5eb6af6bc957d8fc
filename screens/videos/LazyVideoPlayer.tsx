import type { VideoPlayerProps } from './videoPlayerTypes';

type VideoPlayerModule = typeof import('./VideoPlayer');

let playerModule: VideoPlayerModule | undefined;

/**
 * The player, required when a player screen first draws it rather than at start-up: on
 * Android it brings in the WebView.
 */
export function LazyVideoPlayer(props: VideoPlayerProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  playerModule ??= require('./VideoPlayer') as VideoPlayerModule;
  const { VideoPlayer } = playerModule;
  return <VideoPlayer {...props} />;
}
