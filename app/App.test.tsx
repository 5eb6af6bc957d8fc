/*
 * Runs the whole app through renderApp and checks what its tab bar, back handling and drawers do
 * to the navigation state. The tests press real tabs and drawer entries, then compare the shown
 * path, the current route or a stack's own routes. Tabs and drawers stay mounted once shown, so
 * the helpers must pick the elements of the tab in view. Drawer slides and tab presses finish in
 * deferred callbacks, so a test waits for them before it checks the result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Share, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../components/colors';
import {
  currentRoute,
  drawerIsOpen,
  pressSystemBack,
  renderApp,
  shownPath,
} from '../test/renderApp';
import { flush } from '../test/async';
import { withLocalScripture } from '../test/scriptureService';
import { navigationRef } from './navigationRef';

/**
 * This gives a function, not a list: verseRequests calls it afresh each time, so waitFor sees
 * requests made since its last try.
 */
const scripture = withLocalScripture();
const verseRequests = () =>
  scripture().requests.filter((request) => request.path.includes('/verses/')).length;

/**
 * The label matches as part of the tab's name and must fit one tab only: "Books" does, but "Book"
 * would also match "Bookmarks" and make getByRole throw.
 */
const tab = (label: string) => screen.getByRole('tab', { name: new RegExp(label) });

/**
 * Climbs from the element to the root, because the hidden mark may sit on any ancestor rather than
 * on the element itself.
 */
function inHiddenTab(element: ReactTestInstance) {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props['aria-hidden'] === true) return true;
  }
  return false;
}

// The bar draws each tab's focused and unfocused glyphs and fades one out.
function shownGlyph(tabElement: ReactTestInstance) {
  // Takes the first icon with no ancestor at opacity 0. The fade is set on a wrapper and not on
  // the glyph, and styles may be nested arrays, hence the climb and the flatten.
  const icon = within(tabElement)
    .UNSAFE_getAllByType(Ionicons)
    .find((candidate) => {
      for (let node: ReactTestInstance | null = candidate; node; node = node.parent) {
        if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
      }
      return true;
    })!;
  return [icon.props.name, icon.props.color];
}

/** Lets the drawer's own deferred callbacks (the end of its slide) run inside act. */
const settleDrawer = () => act(() => new Promise((done) => setTimeout(done, 0)));

async function openDrawerAndPress(entry: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
  // Every drawer ever built stays mounted, so take the one in the shown tab. The panel's own
  // accessibility follows its slide-in animation, which jest doesn't run.
  const entries = screen.getAllByLabelText(entry, { includeHiddenElements: true });
  // If no entry is in the shown tab, find gives undefined and the press fails, instead of quietly
  // using another tab's drawer.
  fireEvent.press(entries.find((element) => !inHiddenTab(element))!);
  await settleDrawer();
}

/** As `openDrawerAndPress`, on a screen without a menu button, whose drawer a swipe opens. */
async function swipeDrawerAndPress(entry: string) {
  // The action names no target, so the focused drawer takes it. It changes state outside any fired
  // event, which is why it needs its own act.
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await settleDrawer();
  const entries = screen.getAllByLabelText(entry, { includeHiddenElements: true });
  fireEvent.press(entries.find((element) => !inHiddenTab(element))!);
  await settleDrawer();
}

// The prayer list is not built yet, so the prayer is opened by name after the tab is shown.
function openPrayer(PrayerIndex: number) {
  fireEvent.press(tab('Prayers'));
  act(() =>
    navigationRef.navigate('PrayersTab', {
      screen: 'PrayersDrawer',
      params: { screen: 'PrayerViewer', params: { PrayerIndex } },
    }),
  );
}

/**
 * Goes down by position: the first root route is BiblesTab, its first route is HomeDrawer, and
 * that one's state is the stack. The Home tab must have been rendered, as nested state doesn't
 * exist before then.
 */
const homeStack = () => navigationRef.getRootState()!.routes[0].state!.routes[0].state!;

/**
 * A route keeps its key for as long as it lives, so an equal key means the same Home screen and a
 * different key means it was replaced.
 */
const homeKey = () => {
  return homeStack().routes[0].key;
};

describe('tab bar', () => {
  it('starts on Home with the filled glyph in the secondary tint and the rest outlined in grey', async () => {
    await renderApp();
    // The glyphs come in tab order. Books has the same "menu" glyph focused or not, so only the
    // colour tells its state.
    const glyphs = screen.getAllByRole('tab').map(shownGlyph);
    expect(glyphs).toEqual([
      ['home', colors.secondary],
      ['book-outline', 'gray'],
      ['bookmark-outline', 'gray'],
      ['megaphone-outline', 'gray'],
      ['play-circle-outline', 'gray'],
      ['menu', 'gray'],
    ]);
    expect(shownPath()).toEqual(['BiblesTab', 'HomeDrawer', 'Home']);
  });

  it('walks the Bible tab by its own routes, keeps the chapter across tabs, and a second press returns to the picker', async () => {
    await renderApp();
    fireEvent.press(tab('Holy Bible'));
    fireEvent.press(await screen.findByRole('button', { name: 'Old Testament' }));
    expect(currentRoute()).toMatchObject({ name: 'Books1', params: { testament: 'old' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Genesis' }));
    expect(currentRoute()).toMatchObject({
      name: 'Chapters1',
      params: { id: 'GEN', name: 'Genesis' },
    });
    fireEvent.press(await screen.findByRole('button', { name: '1' }));
    expect(currentRoute()).toMatchObject({
      name: 'Verse1',
      params: { id: 'GEN.1', bibleId: '55212e3cf5d04d49-01', length: 51 },
    });

    // Pressing a tab from another one only switches to it, so the open chapter must still be
    // there.
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Holy Bible'));
    expect(currentRoute()?.name).toBe('Verse1');

    // Now the tab is already focused, so the press pops its stack to the first screen. The stack
    // does this in an animation frame, so the test waits for one.
    fireEvent.press(tab('Holy Bible'));
    await act(() => new Promise((done) => requestAnimationFrame(done)));
    expect(shownPath()).toEqual(['BibleTab', 'Testaments1']);
  });

  it.each([
    ['About Us', 'Contact'],
    ['Daily verse reminder', 'Reminder'],
    ['Back up and restore', 'Backup'],
  ])('returns to Home when Home is pressed again after "%s"', async (entry, route) => {
    await renderApp();
    await openDrawerAndPress(entry);
    expect(shownPath()).toEqual(['BiblesTab', 'HomeDrawer', route]);
    fireEvent.press(tab('Home'));
    await act(() => new Promise((done) => requestAnimationFrame(done)));
    expect(shownPath()).toEqual(['BiblesTab', 'HomeDrawer', 'Home']);
    // The path alone would look the same if a second Home had been pushed. The stack shows that
    // the drawer's screen was popped: Home, Contact becomes Home.
    expect(homeStack().routes.map((shown) => shown.name)).toEqual(['Home']);
  });

  it('leaves a prayer shown when Prayers is pressed again', async () => {
    await renderApp();
    openPrayer(2);
    fireEvent.press(tab('Prayers'));
    // Waits the frame in which a pop would happen; without it the check would pass before anything
    // could go wrong.
    await act(() => new Promise((done) => requestAnimationFrame(done)));
    expect(currentRoute()).toMatchObject({ name: 'PrayerViewer', params: { PrayerIndex: 2 } });
  });
});

describe('going back', () => {
  it('switches from the first Bible screen to Home, and leaves Home to the system', async () => {
    await renderApp();
    fireEvent.press(tab('Holy Bible'));
    // The Bible stack has nothing to pop here, so going back reaches the tab navigator, whose
    // backBehavior of "firstRoute" picks Home.
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(shownPath()).toEqual(['BiblesTab', 'HomeDrawer', 'Home']);

    // The mock counts the exit call without carrying it out. Home is the first tab and the bottom
    // of its stack, so nothing in the app takes this press.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    pressSystemBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes an open drawer first', async () => {
    await renderApp();
    fireEvent.press(tab('Videos'));
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    await settleDrawer();
    // Proves that the drawer did open, so that the closed state below is the work of the back
    // press.
    expect(drawerIsOpen()).toBe(true);
    pressSystemBack();
    await settleDrawer();
    expect(drawerIsOpen()).toBe(false);
    // Had the press gone past the drawer, the tab navigator would have switched to Home.
    expect(shownPath()).toEqual(['VideosTab', 'VideosDrawer', 'VideoHome']);
  });
});

describe('drawer menu', () => {
  it('lists its entries in order', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    const titles = [
      'Home',
      'Videos',
      'Prayers',
      'Books',
      'Bookmarks',
      'Highlights and notes',
      'About Us',
      'Share',
    ];
    // Filtering keeps the order of the tree and drops entries not in the list, so this fixes
    // relative order only. Only the Home tab has been shown, so its drawer is the one that
    // supplies the buttons.
    const entries = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .filter((b) => titles.includes(b.props.accessibilityLabel ?? ''));
    expect(entries.map((e) => e.props.accessibilityLabel)).toEqual(titles);
  });

  it('has "Reading plans" after Bookmarks; it opens the plans over the Bible tab\'s first screen', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    const titles = [
      'Bookmarks',
      'Reading plans',
      'Daily verse reminder',
      'Back up and restore',
      'About Us',
      'Share',
    ];
    const entries = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .filter((b) => titles.includes(b.props.accessibilityLabel ?? ''));
    expect(entries.map((e) => e.props.accessibilityLabel)).toEqual(titles);

    // Starts from another tab, so the entry has to switch tabs as well. The Bible tab hasn't been
    // shown yet, and its stack must still get Testaments1 beneath Plans for the back press to land
    // on.
    fireEvent.press(tab('Videos'));
    await screen.findByRole('header', { name: 'Videos' });
    await openDrawerAndPress('Reading plans');
    expect(await screen.findByRole('header', { name: 'Reading plans' })).toBeTruthy();
    expect(shownPath()).toEqual(['BibleTab', 'Plans']);
    pressSystemBack();
    expect(shownPath()).toEqual(['BibleTab', 'Testaments1']);
  });

  it('"About Us" from the Videos drawer shows Contact over Home; back returns to Home', async () => {
    await renderApp();
    fireEvent.press(tab('Videos'));
    await screen.findByRole('header', { name: 'Videos' });
    await openDrawerAndPress('About Us');
    expect(shownPath()).toEqual(['BiblesTab', 'HomeDrawer', 'Contact']);
    expect(drawerIsOpen()).toBe(false);
    pressSystemBack();
    expect(shownPath()).toEqual(['BiblesTab', 'HomeDrawer', 'Home']);
  });

  it('"Prayers" in the Prayers drawer only closes it, leaving the prayer shown', async () => {
    await renderApp();
    openPrayer(1);
    // Opened here rather than through swipeDrawerAndPress, so that the open state can be checked
    // before the entry is pressed.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await settleDrawer();
    expect(drawerIsOpen()).toBe(true);
    fireEvent.press(
      screen
        .getAllByLabelText('Prayers', { includeHiddenElements: true })
        .find((element) => !inHiddenTab(element))!,
    );
    await settleDrawer();
    expect(drawerIsOpen()).toBe(false);
    expect(currentRoute()).toMatchObject({ name: 'PrayerViewer', params: { PrayerIndex: 1 } });
  });

  it('"Bookmarks" opens the bookmark list even before that tab was ever shown', async () => {
    await renderApp();
    fireEvent.press(tab('Books'));
    await openDrawerAndPress('Bookmarks');
    // The drawer inside the Bookmarks tab also has the route name PrayersDrawer; the tab's name
    // before it tells the two apart.
    expect(shownPath()).toEqual(['Bookmarks', 'PrayersDrawer', 'BookMarks']);
  });

  it('"Bookmarks", "Highlights and notes" and "Reading plans" go back to their screen in the stack instead of piling up new ones', async () => {
    await renderApp();
    // Gives the screen names in a tab's stack, bottom first. For Bookmarks it steps from the
    // drawer's state, with its single route, into the stack; for BibleTab the first state is
    // already the stack.
    const stackOf = (tabName: string) => {
      const root = navigationRef.getRootState()!;
      let state = root.routes.find((route) => route.name === tabName)!.state as
        { routes: { name: string; state?: unknown }[] } | undefined;
      // Down to the stack that holds the screens (the Bookmarks tab has a drawer around it).
      while (state && state.routes.length === 1 && state.routes[0].state)
        state = state.routes[0].state as typeof state;
      return state!.routes.map((route) => route.name);
    };

    fireEvent.press(tab('Bookmarks'));
    // One round could not show a pile-up on return visits. If each press pushed a screen, the
    // second round would begin with more than BookMarks in the stack.
    for (let round = 0; round < 3; round++) {
      await openDrawerAndPress('Highlights and notes');
      expect(stackOf('Bookmarks')).toEqual(['BookMarks', 'Highlights']);
      await openDrawerAndPress('Bookmarks');
      expect(stackOf('Bookmarks')).toEqual(['BookMarks']);
    }
    await openDrawerAndPress('Highlights and notes');
    // Puts a note on top, giving BookMarks, Highlights, BookmarkNote. The drawer entry must then
    // drop the note and uncover the existing Highlights.
    act(() =>
      navigationRef.navigate('Bookmarks', {
        screen: 'PrayersDrawer',
        params: { screen: 'BookmarkNote', params: { id: 'JHN.3.16' } },
      }),
    );
    await swipeDrawerAndPress('Highlights and notes');
    expect(stackOf('Bookmarks')).toEqual(['BookMarks', 'Highlights']);
    pressSystemBack();
    expect(shownPath()).toEqual(['Bookmarks', 'PrayersDrawer', 'BookMarks']);

    await openDrawerAndPress('Reading plans');
    act(() =>
      navigationRef.navigate('BibleTab', {
        screen: 'Verse1',
        params: { id: 'GEN.1', length: 51 },
      }),
    );
    // The Bible tab has no drawer around its stack, so the entry is pressed from Videos. Meanwhile
    // the stack holds Testaments1, Plans, Verse1, and Verse1 must go.
    fireEvent.press(tab('Videos'));
    await openDrawerAndPress('Reading plans');
    expect(shownPath()).toEqual(['BibleTab', 'Plans']);
    expect(stackOf('BibleTab')).toEqual(['Testaments1', 'Plans']);
  });

  it('"Home" in the Home tab makes a new Home screen; in another tab it returns to the existing one', async () => {
    await renderApp();
    const firstHome = homeKey();
    // Waits for the first Home screen's request, so the later counts start from a known one.
    await waitFor(() => expect(verseRequests()).toBe(1));

    fireEvent.press(tab('Videos'));
    await openDrawerAndPress('Home');
    expect(shownPath()).toEqual(['BiblesTab', 'HomeDrawer', 'Home']);
    expect(homeKey()).toBe(firstHome);

    // About Us puts Contact over Home in the same tab. Home then has to leave a single route with
    // a new key, not pop back to the old one.
    await openDrawerAndPress('About Us');
    await openDrawerAndPress('Home');
    expect(shownPath()).toEqual(['BiblesTab', 'HomeDrawer', 'Home']);
    expect(homeStack().routes).toHaveLength(1);
    expect(homeKey()).not.toBe(firstHome);
    expect(drawerIsOpen()).toBe(false);
    // Only the new Home screen asks for the verse again: two in all, not three.
    await waitFor(() => expect(verseRequests()).toBe(2));
    // waitFor stops as soon as the count is two, so a late third request could slip by; flushing
    // first gives it time to show.
    await act(flush);
    expect(verseRequests()).toBe(2);
  });

  it('"Share" sends the store link alone and leaves the drawer open', async () => {
    // Stands in for the system's share sheet and answers as if the user had dismissed it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await renderApp();
    await openDrawerAndPress('Share');
    expect(share).toHaveBeenCalledWith({
      message: 'https://play.google.com/store/apps/details?id=org.example.kjvdevotional',
    });
    expect(drawerIsOpen()).toBe(true);
  });
});
