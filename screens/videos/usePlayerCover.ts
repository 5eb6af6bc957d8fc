import { useReducer } from 'react';

import { firstCover, playerCover } from './playerCover';

/** The player box's cover, following the video the screen gives it. */
export function usePlayerCover(videoId: string) {
  const [state, dispatch] = useReducer(playerCover, videoId, firstCover);
  // The chosen video is known as this render draws it, so no frame shows the last one's cover.
  if (state.videoId !== videoId) dispatch({ type: 'video', videoId });
  return [state, dispatch] as const;
}
