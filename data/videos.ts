import type { VideoRecord } from './videoRecord';

// PLACEHOLDER CONTENT, to be replaced by the ministry's own catalogue before release: these
// titles and YouTube ids are invented, only their counts and forms are real. To replace one,
// give its title as YouTube shows it and its id (the 11 characters after "v=" in the watch
// address, or after "youtu.be/"), and delete its `placeholder: true`. Entries may be added or
// removed: keep `id` counting 1, 2, 3… and the counts in videoCatalogues.test.ts in step.
// `npm run check:release` names every entry still to do.

/** Recordings of the ministry's prayer meetings and teaching. */
export const videos: VideoRecord[] = [
  {
    id: 1,
    title: 'Power in the Name of Jesus | Tuesday Prayer Meeting | Pastor Daniel Mensah',
    videoId: '6zRY6I0slmn',
    placeholder: true,
  },
  {
    id: 2,
    title: 'Walking by Faith, Not by Sight | Midweek Teaching Service | Rev. Samuel Okoro',
    videoId: '1lL2o1-p0L0',
    placeholder: true,
  },
  {
    id: 3,
    title: 'Breaking Every Chain Through Prayer | Friday Night Vigil | Pastor Daniel Mensah',
    videoId: '9Nin9IeDrAg',
    placeholder: true,
  },
  {
    id: 4,
    title: 'Marevine Prayer Conference Day 2 | The Altar of Unceasing Prayer | June 2024',
    videoId: 'ZsHwbnGGVwY',
    placeholder: true,
  },
  {
    id: 5,
    title: 'Grace That Is Sufficient for Every Season of Life | Tuesday Prayer Meeting',
    videoId: 'H51C1nzTroa',
    placeholder: true,
  },
  {
    id: 6,
    title: 'The Fire of Pentecost | Sunday Morning Service | Evangelist Ruth Adeyemi',
    videoId: 'U6WV-W2x2Hz',
    placeholder: true,
  },
  {
    id: 7,
    title: 'Learning to Wait on the Lord in Prayer and in Praise, Even When the Answer Seems Slow.',
    videoId: 'eyW7shcXtQR',
    placeholder: true,
  },
  {
    id: 8,
    title: 'The Blood That Speaks Better Things | Communion Service | Rev. Samuel Okoro',
    videoId: 'Rpjuvds3RgN',
    placeholder: true,
  },
  {
    id: 9,
    title: 'Lord, Teach Us to Pray: Lessons From the Prayer Life of Jesus | Morning Glory Prayer',
    videoId: '7msnsJqoGkZ',
    placeholder: true,
  },
  {
    id: 10,
    title:
      'Praying the Psalms in Times of Trouble | Tuesday Prayer Meeting | Evangelist Ruth Adeyemi',
    videoId: 'YypB1hrxzpR',
    placeholder: true,
  },
  {
    id: 11,
    title:
      'Restoring the Lost Years: God Still Gives Back What Was Taken | Friday Night Vigil | Pastor Mensah',
    videoId: '1D8NPV0S6-7',
    placeholder: true,
  },
];

/** The ministry's worship songs. */
export const WorshipVideos: VideoRecord[] = [
  {
    id: 1,
    title: 'WAY MAKER | Praise and Worship | Marevine Worship Nights | Minister Grace Boateng',
    videoId: 'gwG0BUdvRGC',
    placeholder: true,
  },
  {
    id: 2,
    title: 'YOU ARE HOLY | Deep Worship | Marevine Worship Nights | Minister Grace Boateng',
    videoId: 'x9a5vWc9a8l',
    placeholder: true,
  },
  {
    id: 3,
    title: 'Great Is Thy Faithfulness | Hymn Worship | Sunday Hymn Sessions | Pastor Daniel Mensah',
    videoId: '023V-Gq5nL5',
    placeholder: true,
  },
  {
    id: 4,
    title: 'JEHOVAH YOU ARE THE MOST HIGH | Spontaneous Worship | Marevine Worship Nights',
    videoId: 'aixi54Db_gy',
    placeholder: true,
  },
  {
    id: 5,
    title: 'HOLY SPIRIT, FILL THIS PLACE 🔥 | Soaking Worship | Marevine Worship Nights',
    videoId: 'ePGDv52eMHu',
    placeholder: true,
  },
  {
    id: 6,
    title: 'Because He Lives | Hymn Worship | Sunday Hymn Sessions | Minister Grace Boateng',
    videoId: 'uzw6FSv5HWu',
    placeholder: true,
  },
  {
    id: 7,
    title: 'ALPHA AND OMEGA | Praise and Worship | Marevine Live Sessions | Minister Kofi Asante',
    videoId: 'qUlXS1Ac8mE',
    placeholder: true,
  },
  {
    id: 8,
    title: 'I EXALT THEE | Thanksgiving Worship | Marevine Live Sessions',
    videoId: 'igJH_0POfcA',
    placeholder: true,
  },
  {
    id: 9,
    title: 'It Is Well With My Soul | Hymn Worship | Sunday Hymn Sessions',
    videoId: 'JdwOSCgToSW',
    placeholder: true,
  },
  {
    id: 10,
    title: 'WE LIFT YOUR NAME | High Praise | Marevine Live Sessions | Minister Kofi Asante | Live',
    videoId: 'fudo4_4Mv-s',
    placeholder: true,
  },
];
