import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { bookOfChapter } from '../services/scripture/useReaderLength';
import type { TabParamList, VerseParams } from './routes';
import { screenTable, type StackScreens } from './screenTable';

type State = Parameters<typeof getPathFromState>[0];
type StateRoute = State['routes'][number];

/**
 * The state with each Bible-tab reader's count left out where its address would give it back:
 * a count of the shown chapter's own book, which the reader finds itself. So a chapter opened
 * from its book's list keeps a short address ("/read/GEN.3"), and one stepped to in another book
 * carries the first book's count ("/read/EXO.1?length=51"), as does a count the address gave.
 */
function withoutFoundCounts(state: State): State {
  const routes = state.routes.map((route): StateRoute => {
    const params = route.params as VerseParams | undefined;
    const found = route.name === 'Verse1' && params?.lengthOf === bookOfChapter(params?.id ?? '');
    const inner = route.state && withoutFoundCounts(route.state as State);
    return {
      ...route,
      ...(found ? { params: { ...params, length: undefined } } : {}),
      ...(inner ? { state: inner } : {}),
    } as StateRoute;
  });
  return { ...state, routes } as State;
}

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
  getPathFromState: (state, options) => getPathFromState(withoutFoundCounts(state), options),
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
