/*
 * Sets up the shared player screen with the children's catalogue, its playlist link, the light
 * look and the "first" opening rule.
 */
import { childrenVideos } from '../../data/childrenVideos';
import { settings } from '../../services/settings';
import { VideoPlayerScreen } from './VideoPlayerScreen';

export function ChildrenVideosScreen() {
  return (
    <VideoPlayerScreen
      title="Children's Videos"
      catalogue={childrenVideos}
      firstVideoRule="first"
      moreVideosLink={settings.childrenPlaylistLink}
      look="light"
    />
  );
}
