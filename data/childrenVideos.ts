import type { VideoRecord } from './videoRecord';

// PLACEHOLDER CONTENT, to be replaced by the ministry's own catalogue before release: these
// titles and YouTube ids are invented, only their counts and forms are real.

/** Prayers for children, one series. */
export const childrenVideos: VideoRecord[] = [
  {
    id: 1,
    title: 'Prayers for Little Hearts with Aunty Esther - A Prayer Before Going to School',
    videoId: 'IxeMe1IGd2R',
  },
  {
    id: 2,
    title: 'Prayers for Little Hearts with Aunty Esther - Thanking God for My Family',
    videoId: 'ODS17tC1J0b',
  },
  {
    id: 3,
    title: 'Prayers for Little Hearts with Aunty Esther - A Prayer When I Feel Afraid at Night',
    videoId: 'Tr0Q1YpHCFz',
  },
  {
    id: 4,
    title: 'Prayers for Little Hearts with Aunty Esther - Asking Jesus to Help Me Share',
    videoId: 'tqnHvJtg2_A',
  },
  {
    id: 5,
    title: 'Prayers for Little Hearts with Aunty Esther - A Prayer for My Sick Friends',
    videoId: '3Jvi9RMoadd',
  },
  {
    id: 6,
    title: 'Prayers for Little Hearts with Aunty Esther - Saying Sorry to God and to Others',
    videoId: 'vo--eeLyT0U',
  },
];
