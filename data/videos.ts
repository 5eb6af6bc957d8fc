import type { VideoRecord } from './videoRecord';

// PLACEHOLDER CONTENT, to be replaced by the ministry's own catalogue before release: these
// titles and YouTube ids are invented, only their counts and forms are real.

/** Recordings of the ministry's prayer meetings and teaching. */
export const videos: VideoRecord[] = [
  {
    id: 1,
    title: 'Power in the Name of Jesus | Tuesday Prayer Meeting | Pastor Daniel Mensah',
    videoId: '6zRY6I0slmn',
  },
  {
    id: 2,
    title: 'Walking by Faith, Not by Sight | Midweek Teaching Service | Rev. Samuel Okoro',
    videoId: '1lL2o1-p0L0',
  },
  {
    id: 3,
    title: 'Breaking Every Chain Through Prayer | Friday Night Vigil | Pastor Daniel Mensah',
    videoId: '9Nin9IeDrAg',
  },
  {
    id: 4,
    title: 'Marevine Prayer Conference Day 2 | The Altar of Unceasing Prayer | June 2024',
    videoId: 'ZsHwbnGGVwY',
  },
  {
    id: 5,
    title: 'Grace That Is Sufficient for Every Season of Life | Tuesday Prayer Meeting',
    videoId: 'H51C1nzTroa',
  },
  {
    id: 6,
    title: 'The Fire of Pentecost | Sunday Morning Service | Evangelist Ruth Adeyemi',
    videoId: 'U6WV-W2x2Hz',
  },
  {
    id: 7,
    title: 'Learning to Wait on the Lord in Prayer and in Praise, Even When the Answer Seems Slow.',
    videoId: 'eyW7shcXtQR',
  },
  {
    id: 8,
    title: 'The Blood That Speaks Better Things | Communion Service | Rev. Samuel Okoro',
    videoId: 'Rpjuvds3RgN',
  },
  {
    id: 9,
    title: 'Lord, Teach Us to Pray: Lessons From the Prayer Life of Jesus | Morning Glory Prayer',
    videoId: '7msnsJqoGkZ',
  },
  {
    id: 10,
    title:
      'Praying the Psalms in Times of Trouble | Tuesday Prayer Meeting | Evangelist Ruth Adeyemi',
    videoId: 'YypB1hrxzpR',
  },
  {
    id: 11,
    title:
      'Restoring the Lost Years: God Still Gives Back What Was Taken | Friday Night Vigil | Pastor Mensah',
    videoId: '1D8NPV0S6-7',
  },
];

/** The ministry's worship songs. */
export const WorshipVideos: VideoRecord[] = [
  {
    id: 1,
    title: 'WAY MAKER | Praise and Worship | Marevine Worship Nights | Minister Grace Boateng',
    videoId: 'gwG0BUdvRGC',
  },
  {
    id: 2,
    title: 'YOU ARE HOLY | Deep Worship | Marevine Worship Nights | Minister Grace Boateng',
    videoId: 'x9a5vWc9a8l',
  },
  {
    id: 3,
    title: 'Great Is Thy Faithfulness | Hymn Worship | Sunday Hymn Sessions | Pastor Daniel Mensah',
    videoId: '023V-Gq5nL5',
  },
  {
    id: 4,
    title: 'JEHOVAH YOU ARE THE MOST HIGH | Spontaneous Worship | Marevine Worship Nights',
    videoId: 'aixi54Db_gy',
  },
  {
    id: 5,
    title: 'HOLY SPIRIT, FILL THIS PLACE 🔥 | Soaking Worship | Marevine Worship Nights',
    videoId: 'ePGDv52eMHu',
  },
  {
    id: 6,
    title: 'Because He Lives | Hymn Worship | Sunday Hymn Sessions | Minister Grace Boateng',
    videoId: 'uzw6FSv5HWu',
  },
  {
    id: 7,
    title: 'ALPHA AND OMEGA | Praise and Worship | Marevine Live Sessions | Minister Kofi Asante',
    videoId: 'qUlXS1Ac8mE',
  },
  {
    id: 8,
    title: 'I EXALT THEE | Thanksgiving Worship | Marevine Live Sessions',
    videoId: 'igJH_0POfcA',
  },
  {
    id: 9,
    title: 'It Is Well With My Soul | Hymn Worship | Sunday Hymn Sessions',
    videoId: 'JdwOSCgToSW',
  },
  {
    id: 10,
    title: 'WE LIFT YOUR NAME | High Praise | Marevine Live Sessions | Minister Kofi Asante | Live',
    videoId: 'fudo4_4Mv-s',
  },
];
