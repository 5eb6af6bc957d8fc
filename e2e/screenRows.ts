import type { Locator, Page } from '@playwright/test';

import { prayersList } from '../data/prayersList';
import { KJV_BIBLE_ID } from '../services/offline/kjvBibleId';

// Every screen of the app, as the accessibility checks visit it.
export type ScreenRow = {
  name: string;
  /** The screen's own address. */
  path: string;
  /** Shown once the screen has what it loads. */
  ready: (page: Page) => Locator;
  /** Bookmarks stored before the app starts. */
  bookmarks?: string[];
  /** Other values stored on the device before the app starts, by key. */
  stored?: Record<string, string>;
  /** Lists, the reader and the bookmark screens must take 200 % text without cutting it. */
  scalesText?: boolean;
};

// One row per built screen; a new screen adds its row.
export const screens: ScreenRow[] = [
  { name: 'Home', path: '/', ready: (page) => page.getByRole('heading', { name: 'Welcome' }) },
  {
    name: 'Testament picker',
    path: '/bible',
    ready: (page) => page.getByRole('button', { name: 'New Testament' }),
    scalesText: true,
  },
  {
    name: 'Testament picker, with a chapter to continue',
    path: '/bible',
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
    name: 'Book list',
    path: '/bible/books/old',
    ready: (page) => page.getByRole('button', { name: 'Malachi' }),
    scalesText: true,
  },
  {
    name: 'Chapter list',
    path: '/bible/chapters/GEN?name=Genesis',
    ready: (page) => page.getByRole('button', { name: 'intro', exact: true }),
    scalesText: true,
  },
  {
    name: 'Reader',
    path: '/read/GEN.1',
    ready: (page) => page.getByRole('button', { name: 'Next chapter' }),
    scalesText: true,
  },
  {
    // Seven stepping buttons, three-digit labels: the widest bar.
    name: 'Reader, full stepping bar',
    path: '/read/PSA.119',
    ready: (page) => page.getByRole('button', { name: 'Next chapter' }),
    scalesText: true,
  },
  {
    name: 'Search results',
    path: '/search?q=light',
    ready: (page) => page.getByRole('button', { name: /^Genesis 1:3: / }),
    scalesText: true,
  },
  {
    name: 'Bible search, more to show',
    path: '/bible/search?q=shepherd',
    ready: (page) => page.getByRole('button', { name: 'More results' }),
    scalesText: true,
  },
  {
    name: 'Bible search, nothing found',
    path: '/bible/search?q=xylophone',
    ready: (page) => page.getByText('No verses found for \u201cxylophone\u201d'),
    scalesText: true,
  },
  {
    name: 'Bookmark list',
    path: '/bookmarks',
    bookmarks: ['GEN.1', 'JHN.3'],
    ready: (page) => page.getByRole('button', { name: 'John 3: 1-36' }),
    scalesText: true,
  },
  {
    name: 'Bookmark view',
    path: '/bookmarks/JHN.3',
    bookmarks: ['GEN.1', 'JHN.3'],
    ready: (page) => page.getByText('John 3 : 1 - 36'),
    scalesText: true,
  },
  {
    name: 'Prayer list',
    path: '/prayers',
    ready: (page) => page.getByRole('button', { name: prayersList[0].title }),
    scalesText: true,
  },
  {
    name: 'Prayer viewer',
    path: '/prayers/10',
    ready: (page) => page.getByRole('button', { name: 'Prayer 11' }),
    scalesText: true,
  },
  {
    name: 'Video home',
    path: '/videos',
    ready: (page) => page.getByRole('button', { name: 'Join Live Prayer' }),
    scalesText: true,
  },
  {
    name: 'Video player',
    path: '/videos/general',
    ready: (page) => page.getByRole('button', { name: 'More videos' }),
    scalesText: true,
  },
  {
    name: 'Books',
    path: '/books',
    ready: (page) => page.getByRole('button', { name: /^Read now: / }).first(),
    scalesText: true,
  },
  {
    name: 'PDF reader',
    path: '/books/0',
    ready: (page) => page.getByRole('img', { name: 'Page 1 of the book' }),
  },
  {
    name: 'Contact',
    path: '/about',
    ready: (page) => page.getByRole('heading', { name: 'Contact' }),
  },
  {
    name: 'Daily verse reminder',
    path: '/reminder',
    ready: (page) => page.getByText(/^Daily verse reminders are available/),
    scalesText: true,
  },
];
