import type { VideoRecord } from './videoRecord';

// PLACEHOLDER CONTENT, to be replaced by the ministry's own catalogue before release: these
// titles and YouTube ids are invented, only their counts and forms are real. To replace one,
// give its title as YouTube shows it and its id (the 11 characters after "v=" in the watch
// address, or after "youtu.be/"), and delete its `placeholder: true`. Entries may be added or
// removed: keep `id` counting 1, 2, 3… and the counts in videoCatalogues.test.ts in step.
// `npm run check:release` names every entry still to do.

/** Prayers for children, one series. */
export const childrenVideos: VideoRecord[] = [
  {
    id: 1,
    title: 'Prayers for Little Hearts with Aunty Esther - A Prayer Before Going to School',
    videoId: 'IxeMe1IGd2R',
    placeholder: true,
  },
  {
    id: 2,
    title: 'Prayers for Little Hearts with Aunty Esther - Thanking God for My Family',
    videoId: 'ODS17tC1J0b',
    placeholder: true,
  },
  {
    id: 3,
    title: 'Prayers for Little Hearts with Aunty Esther - A Prayer When I Feel Afraid at Night',
    videoId: 'Tr0Q1YpHCFz',
    placeholder: true,
  },
  {
    id: 4,
    title: 'Prayers for Little Hearts with Aunty Esther - Asking Jesus to Help Me Share',
    videoId: 'tqnHvJtg2_A',
    placeholder: true,
  },
  {
    id: 5,
    title: 'Prayers for Little Hearts with Aunty Esther - A Prayer for My Sick Friends',
    videoId: '3Jvi9RMoadd',
    placeholder: true,
  },
  {
    id: 6,
    title: 'Prayers for Little Hearts with Aunty Esther - Saying Sorry to God and to Others',
    videoId: 'vo--eeLyT0U',
    placeholder: true,
  },
];
