/*
 * Holds the screen table to what depends on it: the linking config, the accessibility rows, the
 * page titles, the drawer entries and the mounted navigators. The first group works on data alone:
 * a path is parsed into navigation state, followed down to the route it shows, and that route's
 * name or title is compared with the table. Drawer entries are opened against a stub that records
 * the call. The second group renders the app and visits the tabs one after another to read the
 * route names their stacks registered.
 */
import { act, waitFor } from '@testing-library/react-native';
import { getStateFromPath, type NavigationProp } from '@react-navigation/native';

import { drawerEntries } from '../components/CustomDrawer';
import { screens as accessibilityRows } from '../e2e/screenRows';
import { flush } from '../test/async';
import { renderApp } from '../test/renderApp';
import { withLocalScripture } from '../test/scriptureService';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import type { TabName, TabParamList } from './routes';
import { pageTitle, screenTitle } from './pageTitle';
import { allScreens, screenDrawerEntries, screenTable } from './screenTable';

/**
 * The part of a navigation state read here. State parsed from a path may lack `index` and
 * `routeNames`, so both are optional.
 */
type State = {
  index?: number;
  routes: { name: string; params?: object; state?: State }[];
  routeNames?: string[];
};

/** The route a path shows, below its tab and drawer, with its parameters. */
function shownRouteOf(path: string): { name: string; params?: object } | undefined {
  // Undefined for a path that matches no screen; the loop is then skipped and the result is
  // undefined too.
  let state = getStateFromPath(path, linking.config) as State | undefined;
  let shown: { name: string; params?: object } | undefined;
  while (state) {
    // Without an index the last route is the one on top: with Home and then Contact in a stack,
    // Contact is shown.
    shown = state.routes[state.index ?? state.routes.length - 1];
    state = (shown as { state?: State }).state;
  }
  // Drops any nested state, leaving just what screenTitle reads.
  return shown && { name: shown.name, params: shown.params };
}

const routeOf = (path: string) => shownRouteOf(path)?.name;

const sampleParams: Record<string, string> = {
  id: 'GEN.1',
  testament: 'old',
  PrayerIndex: '0',
  bookIndex: '0',
};

/** An address with a sample value for each of its parameters. */
function pathOf(address: unknown): string {
  // An address is either a plain pattern or an object with a `path`. "prayers/:PrayerIndex"
  // becomes "/prayers/0", and Home's empty address becomes "/".
  const pattern = typeof address === 'string' ? address : (address as { path: string }).path;
  return `/${pattern.replace(/:(\w+)/g, (_, name: string) => sampleParams[name])}`;
}

const routes = allScreens.map((entry) => entry.route);
const titleOf = (route: string) => allScreens.find((entry) => entry.route === route)?.title;

describe('the screen table', () => {
  it('gives every screen an address of its own, which opens it', () => {
    // Pairs of route and result, so that a failure names the screen. If two screens shared an
    // address, it could open only one of them, and the other's pair would differ.
    expect(allScreens.map(({ route, address }) => [route, routeOf(pathOf(address))])).toEqual(
      routes.map((route) => [route, route]),
    );
    // The start address is the app's own first screen, Home, with no table read.
    expect(screenTable.BiblesTab.Home.address).toBe('');
  });

  it('has accessibility rows for every screen, or for its twin checked in its place', () => {
    const checked = new Set<string>(accessibilityRows.map((row) => row.route));
    // Books, for instance, passes when there are rows for Books1, its `checkedAs`.
    const unchecked = allScreens.filter(({ route, checkedAs }) => !checked.has(checkedAs ?? route));
    expect(unchecked.map(({ route }) => route)).toEqual([]);
    // A twin stands in only for a screen without rows of its own, and is no twin itself.
    const twins = allScreens.filter(({ checkedAs }) => checkedAs !== undefined);
    // Catches a twin reference that is not needed, because the screen has rows itself, and a
    // chain, where the screen referred to has a `checkedAs` in turn.
    const misplaced = twins.filter(
      ({ route, checkedAs }) =>
        checked.has(route) || allScreens.find((entry) => entry.route === checkedAs)?.checkedAs,
    );
    expect(misplaced.map(({ route }) => route)).toEqual([]);
  });

  it.each(accessibilityRows.map((row) => [row.name, row] as const))(
    'accessibility row "%s" opens its screen and is named after it',
    (name, row) => {
      expect(routeOf(row.path)).toBe(row.route);
      const title = titleOf(row.route)!;
      // The comma and space matter: a bare prefix would let a name starting with "Books" pass for
      // the title "Book".
      expect(name === title || name.startsWith(`${title}, `)).toBe(true);
    },
  );

  it.each(accessibilityRows.map((row) => [row.name, row] as const))(
    'titles the page of row "%s" by what it shows, in words, with no route name',
    (_name, row) => {
      // No title is passed as given, so this is the table's own, worked out from the parameters in
      // the path.
      const title = screenTitle(shownRouteOf(row.path)!);
      // A screen that names itself is checked as it does (its own tests, the browser's).
      if (!allScreens.find((entry) => entry.route === row.route)?.namedByScreen) {
        expect(title).toBe(row.title);
      }
      // Route names run words together or carry a digit ("BookMarks", "Verse1").
      expect(title).not.toMatch(/[a-z][A-Z]|[A-Za-z]\d/);
    },
  );

  it.each<[string, string]>([
    ['/read/GEN.intro', 'Genesis, introduction'],
    ['/bible/chapters/JHN', 'Chapters of John'],
    ['/bible/chapters/NOPE?name=Nope', 'Chapters of Nope'],
    ['/verse/JHN.3?length=1', 'John 3'],
    ['/bookmarks/GEN.1', 'Bookmark: Genesis 1'],
    ['/search', 'Search the Bible'],
    ['/search?q=%20%20', 'Search the Bible'],
    ['/prayers/24', 'Prayer'],
    ['/books/7', 'Book'],
  ])('titles %s "%s", whatever the link carries', (path, title) => {
    expect(screenTitle(shownRouteOf(path)!)).toBe(title);
  });

  it("ends every page's title with the app's name, after the screen's own where it gives one", () => {
    expect(pageTitle({ name: 'Verse1', params: { id: 'GEN.1' } })).toBe(
      'Genesis 1 \u00b7 KJV Devotional',
    );
    // The given title wins over the table's "Prayer".
    expect(pageTitle({ name: 'PrayerViewer', params: { PrayerIndex: 2 } }, 'A PRAYER')).toBe(
      'A PRAYER \u00b7 KJV Devotional',
    );
    expect(pageTitle(undefined)).toBe('KJV Devotional');
  });

  it('gives each drawer entry an identity and a place of its own', () => {
    const entries = drawerEntries;
    // A set drops duplicates, so a repeated id would make it smaller than the list.
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(entries.length);
    expect(new Set(entries.map((entry) => entry.place)).size).toBe(entries.length);
  });

  it('gives each drawer entry that opens a screen the route it lands on', () => {
    const tabOf = (route: string) => allScreens.find((entry) => entry.route === route)!.tab;
    const firstRouteOf = (tab: TabName) => Object.keys(screenTable[tab])[0];
    for (const entry of screenDrawerEntries) {
      const calls: unknown[][] = [];
      const tabs = { navigate: (...args: unknown[]) => calls.push(args) };
      entry.open(tabs as unknown as NavigationProp<TabParamList>);
      const [[tab, params]] = calls as [
        [TabName, { screen?: string; params?: { screen?: string } }?],
      ];
      // Through a drawer to its stack's screen, or (the Bible tab) straight to it; a tab opened as
      // it was left shows its first screen the first time.
      const lands = params?.params?.screen ?? (params?.params ? undefined : params?.screen);
      // Three shapes of call end here. Contact is found two levels down, inside the drawer's
      // params; Plans is the direct `screen` of the Bible tab; Prayers passes no params, so the
      // tab's first key, PrayerList, counts. The order of the keys in the table therefore matters.
      const landsOn = lands ?? firstRouteOf(tab);
      expect([entry.title, tab, landsOn]).toEqual([entry.title, tabOf(entry.route), entry.route]);
    }
  });
});

describe('the navigators', () => {
  withLocalScripture();

  /** The route names a tab's stack registered, once the tab has been shown. */
  function stackRoutes(tab: TabName): string[] | undefined {
    const tabs = navigationRef.getRootState() as unknown as State;
    // Undefined while the tab has no state of its own yet, which the caller waits out.
    let state = tabs.routes.find((route) => route.name === tab)?.state;
    // Down through the tab's drawer to its stack.
    while (state && state.routeNames?.length === 1 && state.routes[0].state) {
      // A single route name marks a drawer, so the descent relies on each stack having more than
      // one screen. The Bible tab has no drawer, and its stack is returned at once.
      state = state.routes[0].state;
    }
    return state?.routeNames;
  }

  it("register every screen of the table in its tab's stack, and no other", async () => {
    await renderApp();
    for (const tab of Object.keys(screenTable) as TabName[]) {
      // One rendered app serves the whole loop; each tab is opened in turn because its stack has
      // no state to read before that.
      await act(async () => navigationRef.navigate(tab));
      await waitFor(() => expect(stackRoutes(tab)).toBeDefined());
      // The names can already be defined while they are still the drawer's, before its stack has a
      // state, so pending work gets a turn before the comparison.
      await act(flush);
      // Arrays are compared in order, so a stack has to register its screens in the same sequence
      // as the table's keys.
      expect([tab, stackRoutes(tab)]).toEqual([tab, Object.keys(screenTable[tab])]);
    }
  });
});
