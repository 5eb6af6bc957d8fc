import type { VideoRecord } from '../../../data/videoRecord';

// The template's kind of catalogue: invented ids, marked, one of them of a form no real id has.
export const videos: VideoRecord[] = [
  { id: 1, title: 'Sunday Service | The Good Shepherd', videoId: 'aB3_dE5-gH8', placeholder: true },
  { id: 2, title: 'Tuesday Prayer Meeting | Psalm 23', videoId: 'Zz09xY7wVuB', placeholder: true },
];

export const WorshipVideos: VideoRecord[] = [
  { id: 1, title: 'HOW GREAT THOU ART | Choir | Easter', videoId: '-_aBcDeFgHw' },
];
