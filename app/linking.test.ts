/*
 * Checks the address table in both directions: a path is parsed into nested navigation state, and
 * a state built by hand is written back as a path. shown() walks a parsed state from the tab down
 * to the screen, while stateOf() builds such nesting from a tab, a drawer and a screen. Paths are
 * parsed by the library with the app's config. They are written by the library too, or by
 * linking's own getPathFromState where dropping a chapter count is what is tested.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { settings } from '../services/settings';
import { linking } from './linking';

const config = linking.config!;
const KJV = settings.defaultBibleId;

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/** Route names and params from the tab down to the screen a path shows. */
function shown(path: string) {
  const found: { name: string; params?: object }[] = [];
  // The library's parser is used because linking's own returns undefined for "/", and the "/" row
  // below needs a state to walk.
  let state = getStateFromPath(path, config) as State | undefined;
  while (state) {
    // Where a state has no index, its last route is taken as the one shown, since routes later in
    // a stack lie on top.
    const route = state.routes[state.index ?? state.routes.length - 1];
    found.push({ name: route.name, ...(route.params ? { params: route.params } : {}) });
    state = route.state;
  }
  // The drawers add nothing to an address, so their steps are dropped and the expectations name
  // just the tab and the screen.
  return found.filter((step) => !step.name.endsWith('Drawer'));
}

/** A state showing `screen` with `params` in `tab`'s stack (inside the tab's drawer, if any). */
function stateOf(tab: string, drawer: string | null, screen: string, params?: object): State {
  const stack: State = { routes: [{ name: screen, params }] };
  // The Bible tab holds its stack directly, which is why its cases pass null for the drawer.
  const inTab = drawer ? { routes: [{ name: drawer, state: stack }] } : stack;
  return { routes: [{ name: tab, state: inTab }] };
}

describe('web addresses and app links', () => {
  it('"/search?q=light%20%26%20truth" opens Search over Home with the text decoded once', () => {
    const path = shown('/search?q=light%20%26%20truth');
    expect(path.map((step) => step.name)).toEqual(['BiblesTab', 'Search']);
    expect(path.at(-1)!.params).toEqual({ q: 'light & truth' });
    // shown() reports only the top route at each level, so the stack itself is read here: Home has
    // to lie beneath Search to give "back" somewhere to go.
    const state = getStateFromPath('/search?q=light%20%26%20truth', config) as State;
    expect(state.routes[0].state!.routes[0].state!.routes.map((r) => r.name)).toEqual([
      'Home',
      'Search',
    ]);
  });

  it('"/read/GEN.1" opens the Bible tab\'s reader over the testament picker, with the id alone', () => {
    expect(shown('/read/GEN.1')).toEqual([
      { name: 'BibleTab' },
      { name: 'Verse1', params: { id: 'GEN.1' } },
    ]);
    // One level less to go down than for Search, as there is no drawer between this tab and its
    // stack.
    const state = getStateFromPath('/read/GEN.1', config) as State;
    expect(state.routes[0].state!.routes.map((r) => r.name)).toEqual(['Testaments1', 'Verse1']);
  });

  it('the app scheme opens the same screens', () => {
    expect(linking.prefixes).toEqual(['kjvdevotional://']);
  });

  type Case = [path: string, tab: string, drawer: string | null, screen: string, params?: object];
  // Each path must be spelled exactly as the app writes it, because the trip back is compared with
  // the same string: a space is %20, and "a=b#c?" becomes a%3Db%23c%3F, while the comma between
  // picture ids stays bare. Numbers count as well: length, PrayerIndex and bookIndex must be
  // parsed to numbers, so "/prayers/2" gives 2 and not "2".
  const cases: Case[] = [
    ['/', 'BiblesTab', 'HomeDrawer', 'Home'],
    ['/about', 'BiblesTab', 'HomeDrawer', 'Contact'],
    ['/reminder', 'BiblesTab', 'HomeDrawer', 'Reminder'],
    ['/backup', 'BiblesTab', 'HomeDrawer', 'Backup'],
    [
      '/picture/JHN.3.16,JHN.3.17',
      'BiblesTab',
      'HomeDrawer',
      'Picture',
      { ids: 'JHN.3.16,JHN.3.17' },
    ],
    ['/home/testaments', 'BiblesTab', 'HomeDrawer', 'Testaments'],
    ['/home/books/new', 'BiblesTab', 'HomeDrawer', 'Books', { testament: 'new' }],
    [
      '/home/chapters/JHN?name=John',
      'BiblesTab',
      'HomeDrawer',
      'Chapters',
      { id: 'JHN', name: 'John' },
    ],
    ['/verse/JHN.3?length=1', 'BiblesTab', 'HomeDrawer', 'Verse', { id: 'JHN.3', length: 1 }],
    ['/search?q=a%3Db%23c%3F', 'BiblesTab', 'HomeDrawer', 'Search', { q: 'a=b#c?' }],
    ['/bible', 'BibleTab', null, 'Testaments1'],
    ['/bible/books/old', 'BibleTab', null, 'Books1', { testament: 'old' }],
    [
      '/bible/chapters/1CO?name=1%20Corinthians',
      'BibleTab',
      null,
      'Chapters1',
      { id: '1CO', name: '1 Corinthians' },
    ],
    ['/read/JHN.3', 'BibleTab', null, 'Verse1', { id: 'JHN.3' }],
    ['/read/EXO.1?length=51', 'BibleTab', null, 'Verse1', { id: 'EXO.1', length: 51 }],
    ['/bookmarks', 'Bookmarks', 'PrayersDrawer', 'BookMarks'],
    ['/bookmarks/JHN.3', 'Bookmarks', 'PrayersDrawer', 'BookMarkView', { id: 'JHN.3' }],
    ['/prayers', 'PrayersTab', 'PrayersDrawer', 'PrayerList'],
    ['/prayers/2', 'PrayersTab', 'PrayersDrawer', 'PrayerViewer', { PrayerIndex: 2 }],
    ['/videos', 'VideosTab', 'VideosDrawer', 'VideoHome'],
    ['/videos/general', 'VideosTab', 'VideosDrawer', 'VideoPlay'],
    ['/videos/children', 'VideosTab', 'VideosDrawer', 'VideoChildren'],
    ['/videos/worship', 'VideosTab', 'VideosDrawer', 'WorshipVideo'],
    ['/books', 'BooksTab', 'BooksDrawer', 'BooksList'],
    ['/books/1', 'BooksTab', 'BooksDrawer', 'PdfView', { bookIndex: 1 }],
  ];

  // Tuples become objects because $path, $tab and $screen in the test title are filled from named
  // fields.
  const rows = cases.map(([path, tab, drawer, screen, params]) => ({
    path,
    tab,
    drawer,
    screen,
    params,
  }));
  it.each(rows)(
    '$path shows $tab › $screen, and back again',
    ({ path, tab, drawer, screen, params }) => {
      expect(shown(path)).toEqual([{ name: tab }, { name: screen, ...(params ? { params } : {}) }]);
      expect(getPathFromState(stateOf(tab, drawer, screen, params), config)).toBe(path);
    },
  );

  it('a chapter opened from a list keeps a short address: the default Bible and the count are left out', () => {
    const inBibleTab = stateOf('BibleTab', null, 'Verse1', {
      id: 'GEN.1',
      bibleId: KJV,
      length: 51,
      lengthOf: 'GEN',
    });
    // lengthOf is GEN, the book of GEN.1, so linking drops the 51 before the path is written. The
    // default Bible's id does not appear either.
    expect(linking.getPathFromState!(inBibleTab, config)).toBe('/read/GEN.1');
    const fromSearch = stateOf('BiblesTab', 'HomeDrawer', 'Verse', {
      id: 'GEN.1',
      bibleId: KJV,
      length: 1,
    });
    // The count stays here: linking leaves out counts for the Verse1 route alone, and this chapter
    // is shown by Verse.
    expect(getPathFromState(fromSearch, config)).toBe('/verse/GEN.1?length=1');
  });

  // Only in the first row does lengthOf match the book of the shown chapter, so only there is the
  // count dropped. In the second, 51 was given for GEN while EXO.1 is shown. The last two have no
  // lengthOf, which matches no book.
  it.each<[string, object, string]>([
    ['within its book', { id: 'GEN.2', length: 51, lengthOf: 'GEN' }, '/read/GEN.2'],
    ['into the next book', { id: 'EXO.1', length: 51, lengthOf: 'GEN' }, '/read/EXO.1?length=51'],
    ['opened with a count', { id: 'EXO.2', length: 51 }, '/read/EXO.2?length=51'],
    ['from the search results', { id: 'JHN.3', length: 1 }, '/read/JHN.3?length=1'],
  ])(
    "a reader's address after a step %s carries the count only where the reader would not find it",
    (_name, params, path) => {
      const reader = stateOf('BibleTab', null, 'Verse1', params);
      expect(linking.getPathFromState!(reader, config)).toBe(path);
    },
  );

  it.each(['abc', '-5', '0', '1.5', ''])(
    'a count of "%s" in a reader\'s address is no count: the reader finds it',
    (length) => {
      // Index 1 is the screen, after the tab. toEqual treats a key holding undefined like an
      // absent one, so either form passes.
      expect(shown(`/read/GEN.2?length=${length}`)[1].params).toEqual({
        id: 'GEN.2',
        length: undefined,
      });
      expect(shown(`/verse/GEN.2?length=${length}`)[1].params).toEqual({
        id: 'GEN.2',
        length: undefined,
      });
    },
  );

  // The library adds parameters that have no place in the path as a query unless the config leaves
  // them out. Without that, the chapter's reference, count and text would all end up in the
  // address.
  it('a bookmark view keeps the id alone in its address', () => {
    const view = stateOf('Bookmarks', 'PrayersDrawer', 'BookMarkView', {
      id: 'JHN.11',
      reference: 'John 11',
      verseCount: 57,
      content: 'Jesus wept.',
    });
    expect(getPathFromState(view, config)).toBe('/bookmarks/JHN.11');
  });
});
