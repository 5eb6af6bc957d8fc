// Every screen of the app, once: its address, its name in words, its page title, its drawer entry
// if it has one, and how the accessibility checks reach it. The type makes a row of every route of routes.ts;
// the addresses (linking.ts) and the drawer's entries (CustomDrawer) are taken from here, and
// app/screenTable.test.ts holds the navigators and the accessibility table (e2e/screenRows.ts)
// to it.
import type { NavigationProp, PathConfigMap } from '@react-navigation/native';

import type { IoniconName } from '../components/iconNames';
import { cutTitle } from './cutTitle';
import { bookName, chapterName } from '../services/scripture/chapterName';
import { noteReference } from '../services/notes/noteReference';
import { settings } from '../services/settings';
import { testamentTitle } from '../screens/scripture/testaments';
import type { RouteName, StackParamLists, TabName, TabParamList } from './routes';

export type DrawerEntry = {
  /** The entry's identity; the numbers don't follow the display order. */
  id: number;
  /** Its place in the drawer, from the top. */
  place: number;
  glyph: IoniconName;
  title: string;
  /** Opens the screen from any tab's drawer, the drawer already closing. */
  open: (tabs: NavigationProp<TabParamList>) => void;
};

type ScreenEntry<Address, Params> = {
  /** The address under the web origin and the app scheme, as React Navigation's linking reads it. */
  address: Address;
  /** The screen in words, as the accessibility table names its rows. */
  title: string;
  /**
   * What the screen shows, in words, from its parameters: the page's title (before the app's
   * name) in the browser's tab and history, and what a screen reader announces as it opens.
   */
  pageTitle: (params: Params) => string;
  /** The screen names what it shows itself (usePageTitle); `pageTitle` stands in until it does. */
  namedByScreen?: true;
  drawer?: DrawerEntry;
  /**
   * The route whose rows of the accessibility table check this screen: the twin that shows the
   * same screen in the same look in another stack. Absent: the screen has rows of its own.
   */
  checkedAs?: RouteName;
};

export type StackScreens<ParamList extends object> = {
  [Route in keyof ParamList]-?: ScreenEntry<
    NonNullable<PathConfigMap<ParamList>[Route]>,
    ParamList[Route]
  >;
};

// A parameter left out of the address (the query-string writer skips undefined values).
const omitted = () => undefined as unknown as string;
const wholeNumber = (text: string) => Number(text);
// A reader's count from a link: a whole number of at least 1, else none (the reader finds it).
const readerLength = (text: string) => {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? value : undefined;
};
const unlessDefaultBible = (id: string) => (id === settings.defaultBibleId ? omitted() : id);

// Page titles from what a link may carry: any of it may be missing or wrong.
const chaptersOf = ({ id, name }: { id: string; name?: string }) =>
  `Chapters of ${name?.trim() || bookName(id) || id}`;
const notePageTitle = ({ id }: { id: string }) => `Note on ${noteReference([id])}`;
const searchFor = (params: { q?: string } | undefined) => {
  const q = params?.q?.trim();
  return q ? `Search: ${cutTitle(q)}` : 'Search the Bible';
};

export const screenTable: { [Tab in TabName]: StackScreens<StackParamLists[Tab]> } = {
  BiblesTab: {
    Home: {
      address: '',
      title: 'Home',
      pageTitle: () => 'Home',
      drawer: {
        id: 1,
        place: 1,
        glyph: 'home',
        title: 'Home',
        // Back to the existing Home, closing what lies above it (navigate alone would push one).
        open: (tabs) =>
          tabs.navigate('BiblesTab', {
            screen: 'HomeDrawer',
            params: { screen: 'Home', pop: true },
          }),
      },
    },
    Testaments: {
      address: 'home/testaments',
      title: 'Testament picker',
      pageTitle: () => 'Holy Bible',
      checkedAs: 'Testaments1',
    },
    Books: {
      address: 'home/books/:testament',
      title: 'Book list',
      pageTitle: ({ testament }) => testamentTitle(testament),
      checkedAs: 'Books1',
    },
    Chapters: {
      address: 'home/chapters/:id',
      title: 'Chapter list',
      pageTitle: chaptersOf,
      checkedAs: 'Chapters1',
    },
    Verse: {
      address: {
        path: 'verse/:id',
        parse: { length: readerLength },
        stringify: { bibleId: unlessDefaultBible, lengthOf: omitted },
      },
      title: 'Reader',
      pageTitle: ({ id }) => chapterName(id),
      checkedAs: 'Verse1',
    },
    Note: {
      address: 'home/note/:id',
      title: 'Note',
      pageTitle: notePageTitle,
      checkedAs: 'Note1',
    },
    Search: { address: 'search', title: 'Search results', pageTitle: searchFor },
    Contact: {
      address: 'about',
      title: 'Contact',
      pageTitle: () => 'Contact',
      drawer: {
        id: 5,
        place: 10,
        glyph: 'information-circle-outline',
        title: 'About Us',
        open: (tabs) =>
          tabs.navigate('BiblesTab', {
            screen: 'HomeDrawer',
            params: { screen: 'Contact', initial: false },
          }),
      },
    },
    Reminder: {
      address: 'reminder',
      title: 'Daily verse reminder',
      pageTitle: () => 'Daily verse reminder',
      drawer: {
        id: 9,
        place: 8,
        glyph: 'notifications-outline',
        title: 'Daily verse reminder',
        open: (tabs) =>
          tabs.navigate('BiblesTab', {
            screen: 'HomeDrawer',
            params: { screen: 'Reminder', initial: false },
          }),
      },
    },
    Backup: {
      address: 'backup',
      title: 'Back up and restore',
      pageTitle: () => 'Back up and restore',
      drawer: {
        id: 12,
        place: 9,
        glyph: 'cloud-upload-outline',
        title: 'Back up and restore',
        open: (tabs) =>
          tabs.navigate('BiblesTab', {
            screen: 'HomeDrawer',
            params: { screen: 'Backup', initial: false },
          }),
      },
    },
    Picture: {
      address: 'picture/:ids',
      title: 'Share as image',
      pageTitle: () => 'Share as image',
    },
  },
  BibleTab: {
    Testaments1: { address: 'bible', title: 'Testament picker', pageTitle: () => 'Holy Bible' },
    Books1: {
      address: 'bible/books/:testament',
      title: 'Book list',
      pageTitle: ({ testament }) => testamentTitle(testament),
    },
    Chapters1: { address: 'bible/chapters/:id', title: 'Chapter list', pageTitle: chaptersOf },
    Verse1: {
      address: {
        path: 'read/:id',
        parse: { length: readerLength },
        // The count, where the reader would not find it itself, is left out by linking.ts.
        stringify: { bibleId: unlessDefaultBible, lengthOf: omitted },
      },
      title: 'Reader',
      pageTitle: ({ id }) => chapterName(id),
    },
    Note1: { address: 'note/:id', title: 'Note', pageTitle: notePageTitle },
    Search1: { address: 'bible/search', title: 'Bible search', pageTitle: searchFor },
    Plans: {
      address: 'plans',
      title: 'Reading plans',
      pageTitle: () => 'Reading plans',
      drawer: {
        id: 10,
        place: 7,
        glyph: 'calendar-outline',
        title: 'Reading plans',
        // Over the Bible tab's first screen, so that back leads into the Bible; back to the plans
        // already in that stack, if any (navigate alone would push another on each press).
        open: (tabs) => tabs.navigate('BibleTab', { screen: 'Plans', initial: false, pop: true }),
      },
    },
    PlanDay: {
      address: 'plans/today',
      title: "Today's reading",
      pageTitle: () => "Today's reading",
    },
  },
  Bookmarks: {
    BookMarks: {
      address: 'bookmarks',
      title: 'Bookmark list',
      pageTitle: () => 'Bookmarks',
      drawer: {
        id: 7,
        place: 5,
        glyph: 'bookmarks',
        title: 'Bookmarks',
        // Back to the list at the stack's root, closing what lies above it.
        open: (tabs) =>
          tabs.navigate('Bookmarks', {
            screen: 'PrayersDrawer',
            params: { screen: 'BookMarks', pop: true },
          }),
      },
    },
    BookMarkView: {
      address: {
        path: 'bookmarks/:id',
        stringify: { reference: omitted, verseCount: omitted, content: omitted },
      },
      title: 'Bookmark view',
      pageTitle: ({ id, reference }) => `Bookmark: ${reference || chapterName(id)}`,
    },
    Highlights: {
      address: 'highlights',
      title: 'Highlights and notes',
      pageTitle: () => 'Highlights and notes',
      drawer: {
        id: 11,
        place: 6,
        glyph: 'color-fill-outline',
        title: 'Highlights and notes',
        open: (tabs) =>
          tabs.navigate('Bookmarks', {
            screen: 'PrayersDrawer',
            // The one already in the stack, if any.
            params: { screen: 'Highlights', initial: false, pop: true },
          }),
      },
    },
    BookmarkNote: {
      address: 'bookmarks/note/:id',
      title: 'Note',
      pageTitle: notePageTitle,
      checkedAs: 'Note1',
    },
  },
  PrayersTab: {
    PrayerList: {
      address: 'prayers',
      title: 'Prayer list',
      pageTitle: () => 'Prayers',
      // The tab as it was left.
      drawer: {
        id: 8,
        place: 3,
        glyph: 'reader',
        title: 'Prayers',
        open: (tabs) => tabs.navigate('PrayersTab'),
      },
    },
    PrayerViewer: {
      address: { path: 'prayers/:PrayerIndex', parse: { PrayerIndex: wholeNumber } },
      title: 'Prayer viewer',
      // The viewer names the prayer shown: the catalogue is not in the start-up code.
      pageTitle: () => 'Prayer',
      namedByScreen: true,
    },
  },
  VideosTab: {
    VideoHome: {
      address: 'videos',
      title: 'Video home',
      pageTitle: () => 'Videos',
      drawer: {
        id: 3,
        place: 2,
        glyph: 'play',
        title: 'Videos',
        open: (tabs) => tabs.navigate('VideosTab'),
      },
    },
    VideoPlay: {
      address: 'videos/general',
      title: 'Video player',
      pageTitle: () => 'General Videos',
    },
    VideoChildren: {
      address: 'videos/children',
      title: "Children's video player",
      pageTitle: () => "Children's Videos",
    },
    // The general player's screen with another catalogue.
    WorshipVideo: {
      address: 'videos/worship',
      title: 'Worship video player',
      pageTitle: () => 'Worship Videos',
      checkedAs: 'VideoPlay',
    },
  },
  BooksTab: {
    BooksList: {
      address: 'books',
      title: 'Books',
      pageTitle: () => 'Books',
      drawer: {
        id: 4,
        place: 4,
        glyph: 'menu',
        title: 'Books',
        open: (tabs) => tabs.navigate('BooksTab'),
      },
    },
    PdfView: {
      address: { path: 'books/:bookIndex', parse: { bookIndex: wholeNumber } },
      title: 'PDF reader',
      // The reader names the book shown, as the viewer the prayer.
      pageTitle: () => 'Book',
      namedByScreen: true,
    },
  },
};

/** The screens as one list, each with its tab and route. */
export const allScreens = (Object.keys(screenTable) as TabName[]).flatMap((tab) =>
  Object.entries(screenTable[tab]).map(([route, entry]) => ({
    tab,
    route: route as RouteName,
    ...(entry as ScreenEntry<unknown, never>),
  })),
);

/** The drawer's entries that open a screen, in display order. */
export const screenDrawerEntries = allScreens
  .flatMap(({ route, drawer }) => (drawer ? [{ ...drawer, route }] : []))
  .sort((a, b) => a.place - b.place);
