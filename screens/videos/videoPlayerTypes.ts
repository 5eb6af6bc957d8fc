/** The playback states the player reports, by the names react-native-youtube-iframe uses. */
export type PlayerStateName =
  'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

/** The player fills the box its screen gives it. */
export type VideoPlayerProps = {
  /** The YouTube id of the video to show. */
  videoId: string;
  /** Whether the player should be playing; while false it never starts by itself. */
  play: boolean;
  onChangeState: (state: PlayerStateName) => void;
};
