/**
 * What covers the player's box: nothing, the connection message (YouTube's player never came), or
 * the message that this one video can't be played here.
 */
export type PlayerCover = 'none' | 'unreachable' | 'unplayable';

export type PlayerCoverState = {
  cover: PlayerCover;
  /** The player has come up at least once in this attempt. */
  ready: boolean;
  /** Counts the player's fresh starts: a new attempt builds the player again. */
  attempt: number;
  videoId: string;
};

export type PlayerEvent =
  /** The player came up, however late. */
  | { type: 'ready' }
  /** The player reports an error of the video it holds (removed, embedding refused…). */
  | { type: 'videoError' }
  /** The player's page or YouTube's script never came. */
  | { type: 'unreachable' }
  /** The user chose a video. */
  | { type: 'video'; videoId: string };

export const firstCover = (videoId: string): PlayerCoverState => ({
  cover: 'none',
  ready: false,
  attempt: 0,
  videoId,
});

export function playerCover(state: PlayerCoverState, event: PlayerEvent): PlayerCoverState {
  switch (event.type) {
    case 'ready':
      // A player that comes up after the wait gave up lifts the connection message.
      return {
        ...state,
        ready: true,
        cover: state.cover === 'unreachable' ? 'none' : state.cover,
      };
    case 'videoError':
      return { ...state, cover: 'unplayable' };
    case 'unreachable':
      return { ...state, cover: 'unreachable' };
    case 'video':
      if (event.videoId === state.videoId) return state;
      // Another video tries again: the player that has come up loads it; one that never came is
      // built again.
      return state.cover === 'unreachable'
        ? { cover: 'none', ready: false, attempt: state.attempt + 1, videoId: event.videoId }
        : { ...state, cover: 'none', videoId: event.videoId };
  }
}
