import {
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { TabParamList } from './routes';
import { screenTable, type StackScreens } from './screenTable';

/** A stack's addresses, from the screen table. */
function addresses<ParamList extends object>(
  screens: StackScreens<ParamList>,
): PathConfigMap<ParamList> {
  return Object.fromEntries(
    Object.entries(screens).map(([route, entry]) => [
      route,
      (entry as { address: unknown }).address,
    ]),
  ) as PathConfigMap<ParamList>;
}

/**
 * Every screen's address, on the web and under the app scheme on Android. The addresses stay
 * short and readable: a chapter read in the Bible tab is "/read/JHN.3" (the reader finds the
 * default Bible and the book's chapter count itself), a bookmark is "/bookmarks/JHN.3" (the view
 * takes it from the bookmark list). Each address is in the screen table.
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
          HomeDrawer: { initialRouteName: 'Home', screens: addresses(screenTable.BiblesTab) },
        },
      },
      BibleTab: { initialRouteName: 'Testaments1', screens: addresses(screenTable.BibleTab) },
      Bookmarks: {
        screens: {
          PrayersDrawer: {
            initialRouteName: 'BookMarks',
            screens: addresses(screenTable.Bookmarks),
          },
        },
      },
      PrayersTab: {
        screens: {
          PrayersDrawer: {
            initialRouteName: 'PrayerList',
            screens: addresses(screenTable.PrayersTab),
          },
        },
      },
      VideosTab: {
        screens: {
          VideosDrawer: {
            initialRouteName: 'VideoHome',
            screens: addresses(screenTable.VideosTab),
          },
        },
      },
      BooksTab: {
        screens: {
          BooksDrawer: { initialRouteName: 'BooksList', screens: addresses(screenTable.BooksTab) },
        },
      },
    },
  },
};
