/*
 * Fills the shared player screen with the worship catalogue, a random first video, the channel
 * link and the dark look.
 */
import { WorshipVideos } from '../../data/videos';
import { settings } from '../../services/settings';
import { VideoPlayerScreen } from './VideoPlayerScreen';

export function WorshipVideosScreen() {
  return (
    <VideoPlayerScreen
      title="Worship Videos"
      catalogue={WorshipVideos}
      firstVideoRule="random"
      moreVideosLink={settings.youtubeChannelLink}
      look="dark"
    />
  );
}
