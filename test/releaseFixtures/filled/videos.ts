import type { VideoRecord } from '../../../data/videoRecord';

// A filled-in catalogue: ids of YouTube's form, none marked as a placeholder.
export const videos: VideoRecord[] = [
  { id: 1, title: 'Sunday Service | The Good Shepherd', videoId: 'aB3_dE5-gH8' },
  { id: 2, title: 'Tuesday Prayer Meeting | Psalm 23', videoId: 'Zz09xY7wVuA' },
];

export const WorshipVideos: VideoRecord[] = [
  { id: 1, title: 'HOW GREAT THOU ART | Choir | Easter', videoId: '-_aBcDeFgHw' },
];
