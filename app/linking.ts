import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { settings } from '../services/settings';
import type { TabParamList } from './routes';

// A parameter left out of the address (the query-string writer skips undefined values).
const omitted = () => undefined as unknown as string;
const wholeNumber = (text: string) => Number(text);

/**
 * Every screen's address, on the web and under the app scheme on Android. The addresses stay
 * short and readable: a chapter read in the Bible tab is "/read/JHN.3" (the reader finds the
 * default Bible and the book's chapter count itself), a bookmark is "/bookmarks/JHN.3" (the view
 * takes it from the bookmark list).
 */
export const linking: LinkingOptions<TabParamList> = {
  prefixes: ['kjvdevotional://'],
  // The start address is the app's own first screen: reading the whole address table for it
  // would cost the start about 50 ms on a slow phone.
  getStateFromPath: (path, options) =>
    path === '' || path === '/' ? undefined : getStateFromPath(path, options),
  config: {
    screens: {
      BiblesTab: {
        screens: {
          HomeDrawer: {
            initialRouteName: 'Home',
            screens: {
              Home: '',
              Testaments: 'home/testaments',
              Books: 'home/books/:testament',
              Chapters: 'home/chapters/:id',
              Verse: {
                path: 'verse/:id',
                parse: { length: wholeNumber },
                stringify: {
                  bibleId: (id: string) => (id === settings.defaultBibleId ? omitted() : id),
                },
              },
              Search: 'search',
              Contact: 'about',
              Reminder: 'reminder',
            },
          },
        },
      },
      BibleTab: {
        initialRouteName: 'Testaments1',
        screens: {
          Testaments1: 'bible',
          Books1: 'bible/books/:testament',
          Chapters1: 'bible/chapters/:id',
          Verse1: {
            path: 'read/:id',
            stringify: {
              bibleId: (id: string) => (id === settings.defaultBibleId ? omitted() : id),
              length: omitted,
            },
          },
          Search1: 'bible/search',
        },
      },
      Bookmarks: {
        screens: {
          PrayersDrawer: {
            initialRouteName: 'BookMarks',
            screens: {
              BookMarks: 'bookmarks',
              BookMarkView: {
                path: 'bookmarks/:id',
                stringify: { reference: omitted, verseCount: omitted, content: omitted },
              },
            },
          },
        },
      },
      PrayersTab: {
        screens: {
          PrayersDrawer: {
            initialRouteName: 'PrayerList',
            screens: {
              PrayerList: 'prayers',
              PrayerViewer: { path: 'prayers/:PrayerIndex', parse: { PrayerIndex: wholeNumber } },
            },
          },
        },
      },
      VideosTab: {
        screens: {
          VideosDrawer: {
            initialRouteName: 'VideoHome',
            screens: {
              VideoHome: 'videos',
              VideoPlay: 'videos/general',
              VideoChildren: 'videos/children',
              WorshipVideo: 'videos/worship',
            },
          },
        },
      },
      BooksTab: {
        screens: {
          BooksDrawer: {
            initialRouteName: 'BooksList',
            screens: {
              BooksList: 'books',
              PdfView: { path: 'books/:bookIndex', parse: { bookIndex: wholeNumber } },
            },
          },
        },
      },
    },
  },
};
