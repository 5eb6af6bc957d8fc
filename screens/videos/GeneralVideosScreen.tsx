/*
 * Sets up the shared player screen with the general catalogue, the channel link, the dark look and
 * the "random" opening rule.
 */
import { videos } from '../../data/videos';
import { settings } from '../../services/settings';
import { VideoPlayerScreen } from './VideoPlayerScreen';

export function GeneralVideosScreen() {
  return (
    <VideoPlayerScreen
      title="General Videos"
      catalogue={videos}
      firstVideoRule="random"
      moreVideosLink={settings.youtubeChannelLink}
      look="dark"
    />
  );
}
