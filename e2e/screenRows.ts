import type { Locator, Page } from '@playwright/test';

import type { RouteName } from '../app/routes';
import { prayersList } from '../data/prayersList';
import { KJV_BIBLE_ID } from '../services/offline/kjvBibleId';
import { addDays, localDate } from '../services/plans/calendarDates';
import { installSpeechStandIn } from './speechStandIn';

/** A year's plan started `daysAgo` days ago with its first day read, as the device keeps it. */
export function storedPlan(daysAgo: number, planId = 'bible-year'): Record<string, string> {
  const start = addDays(localDate(new Date()), -daysAgo);
  const run = {
    id: `${planId}@1`,
    planId,
    start,
    read: ['GEN.1', 'GEN.2', 'GEN.3'],
    finished: [{ day: 1, date: start, at: Date.parse(`${start}T12:00:00Z`) }],
  };
  return { '@readingPlans': JSON.stringify([run]) };
}

// Every screen of the app, as the accessibility checks visit it.
export type ScreenRow = {
  /** The screen's name in the screen table (app/screenTable.ts), then what this row shows of it. */
  name: string;
  /** The screen's route, which its path opens. */
  route: RouteName;
  /** The screen's own address. */
  path: string;
  /** The page's title, before the app's name: what the screen shows, in words. */
  title: string;
  /** Shown once the screen has what it loads. */
  ready: (page: Page) => Locator;
  /** Bookmarks stored before the app starts. */
  bookmarks?: string[];
  /** Other values stored on the device before the app starts, by key. */
  stored?: Record<string, string>;
  /** Before the app loads: stand-ins the row needs. */
  beforeLoad?: (page: Page) => Promise<void>;
  /** After the screen loads, what brings it to the state shown (a press). */
  afterLoad?: (page: Page) => Promise<void>;
  /** Lists, the reader and the bookmark screens must take 200 % text without cutting it. */
  scalesText?: boolean;
};

// At least one row per screen of the screen table that has no twin checked in its place; a new
// screen adds its row (app/screenTable.test.ts fails until it has one).
export const screens: ScreenRow[] = [
  {
    name: 'Home',
    route: 'Home',
    path: '/',
    title: 'Home',
    ready: (page) => page.getByRole('heading', { name: 'Welcome' }),
  },
  {
    name: 'Testament picker',
    route: 'Testaments1',
    path: '/bible',
    title: 'Holy Bible',
    ready: (page) => page.getByRole('button', { name: 'New Testament' }),
    scalesText: true,
  },
  {
    name: 'Testament picker, with a chapter to continue',
    route: 'Testaments1',
    path: '/bible',
    title: 'Holy Bible',
    stored: {
      '@lastChapter': JSON.stringify({
        id: 'PSA.119',
        bibleId: KJV_BIBLE_ID,
        name: 'Psalms',
        number: '119',
        length: 151,
      }),
    },
    ready: (page) => page.getByRole('button', { name: 'Continue reading: Psalms 119' }),
    scalesText: true,
  },
  {
    name: "Testament picker, with today's reading",
    route: 'Testaments1',
    path: '/bible',
    title: 'Holy Bible',
    stored: storedPlan(2),
    ready: (page) => page.getByRole('button', { name: /^Today: Genesis 7–9/ }),
    scalesText: true,
  },
  {
    name: 'Book list',
    route: 'Books1',
    path: '/bible/books/old',
    title: 'Old Testament',
    ready: (page) => page.getByRole('button', { name: 'Malachi' }),
    scalesText: true,
  },
  {
    name: 'Chapter list',
    route: 'Chapters1',
    path: '/bible/chapters/GEN?name=Genesis',
    title: 'Chapters of Genesis',
    ready: (page) => page.getByRole('button', { name: 'intro', exact: true }),
    scalesText: true,
  },
  {
    name: 'Reader',
    route: 'Verse1',
    path: '/read/GEN.1',
    title: 'Genesis 1',
    ready: (page) => page.getByRole('button', { name: 'Next chapter' }),
    scalesText: true,
  },
  {
    // Seven stepping buttons, three-digit labels: the widest bar.
    name: 'Reader, full stepping bar',
    route: 'Verse1',
    path: '/read/PSA.119',
    title: 'Psalms 119',
    ready: (page) => page.getByRole('button', { name: 'Next chapter' }),
    scalesText: true,
  },
  {
    // The player bar in the stepping bar's place, the voice a recording stand-in.
    name: 'Reader, listening',
    route: 'Verse1',
    path: '/read/PSA.119',
    title: 'Psalms 119',
    beforeLoad: installSpeechStandIn,
    afterLoad: (page) => page.getByRole('button', { name: 'Listen' }).click(),
    ready: (page) => page.getByRole('button', { name: 'Pause' }),
    scalesText: true,
  },
  {
    name: 'Search results',
    route: 'Search',
    path: '/search?q=light',
    title: 'Search: light',
    ready: (page) => page.getByRole('button', { name: /^Genesis 1:3: / }),
    scalesText: true,
  },
  {
    name: 'Bible search, more to show',
    route: 'Search1',
    path: '/bible/search?q=shepherd',
    title: 'Search: shepherd',
    ready: (page) => page.getByRole('button', { name: 'More results' }),
    scalesText: true,
  },
  {
    name: 'Bible search, nothing found',
    route: 'Search1',
    path: '/bible/search?q=xylophone',
    title: 'Search: xylophone',
    ready: (page) => page.getByText('No verses found for \u201cxylophone\u201d'),
    scalesText: true,
  },
  {
    name: 'Reading plans',
    route: 'Plans',
    path: '/plans',
    title: 'Reading plans',
    ready: (page) => page.getByRole('button', { name: 'Start The Bible in a year' }),
    scalesText: true,
  },
  {
    name: 'Reading plans, one being read',
    route: 'Plans',
    path: '/plans',
    title: 'Reading plans',
    stored: storedPlan(2),
    ready: (page) => page.getByRole('button', { name: 'Leave this plan' }),
    scalesText: true,
  },
  {
    // Behind, with its two ways on.
    name: "Today's reading",
    route: 'PlanDay',
    path: '/plans/today',
    title: "Today's reading",
    stored: storedPlan(2),
    ready: (page) => page.getByRole('button', { name: 'Start again from today' }),
    scalesText: true,
  },
  {
    name: 'Bookmark list',
    route: 'BookMarks',
    path: '/bookmarks',
    title: 'Bookmarks',
    bookmarks: ['GEN.1', 'JHN.3'],
    ready: (page) => page.getByRole('button', { name: 'John 3: 1-36' }),
    scalesText: true,
  },
  {
    name: 'Bookmark view',
    route: 'BookMarkView',
    path: '/bookmarks/JHN.3',
    title: 'Bookmark: John 3',
    bookmarks: ['GEN.1', 'JHN.3'],
    ready: (page) => page.getByText('John 3 : 1 - 36'),
    scalesText: true,
  },
  {
    name: 'Prayer list',
    route: 'PrayerList',
    path: '/prayers',
    title: 'Prayers',
    ready: (page) => page.getByRole('button', { name: prayersList[0].title }),
    scalesText: true,
  },
  {
    name: 'Prayer viewer',
    route: 'PrayerViewer',
    path: '/prayers/10',
    title: prayersList[10].title,
    ready: (page) => page.getByRole('button', { name: 'Prayer 11' }),
    scalesText: true,
  },
  {
    name: 'Video home',
    route: 'VideoHome',
    path: '/videos',
    title: 'Videos',
    ready: (page) => page.getByRole('button', { name: 'Join Live Prayer' }),
    scalesText: true,
  },
  {
    name: 'Video player',
    route: 'VideoPlay',
    path: '/videos/general',
    title: 'General Videos',
    ready: (page) => page.getByRole('button', { name: 'More videos' }),
    scalesText: true,
  },
  {
    // The player's light look.
    name: "Children's video player",
    route: 'VideoChildren',
    path: '/videos/children',
    title: "Children's Videos",
    ready: (page) => page.getByRole('button', { name: 'More videos' }),
    scalesText: true,
  },
  {
    name: 'Books',
    route: 'BooksList',
    path: '/books',
    title: 'Books',
    ready: (page) => page.getByRole('button', { name: /^Read now: / }).first(),
    scalesText: true,
  },
  {
    name: 'PDF reader',
    route: 'PdfView',
    path: '/books/0',
    title: 'WALKING BY FAITH: TRUSTING GOD IN EVERY SEASON',
    ready: (page) => page.getByRole('img', { name: 'Page 1 of the book' }),
  },
  {
    name: 'Contact',
    route: 'Contact',
    path: '/about',
    title: 'Contact',
    ready: (page) => page.getByRole('heading', { name: 'Contact' }),
  },
  {
    name: 'Daily verse reminder',
    route: 'Reminder',
    path: '/reminder',
    title: 'Daily verse reminder',
    ready: (page) => page.getByText(/^Daily verse reminders are available/),
    scalesText: true,
  },
  {
    name: 'Back up and restore',
    route: 'Backup',
    path: '/backup',
    title: 'Back up and restore',
    ready: (page) => page.getByRole('button', { name: 'Restore from a file' }),
    scalesText: true,
  },
  {
    name: 'Share as image',
    route: 'Picture',
    path: '/picture/JHN.3.16',
    title: 'Share as image',
    ready: (page) => page.getByTestId('picture-drawn'),
    scalesText: true,
  },
];
