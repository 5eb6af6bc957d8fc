/*
 * Plays quick double presses against the whole app and checks that the second does not act on
 * whatever the first brought under the finger. tapAt gives both presses the same coordinates and a
 * fixed Date.now, so the gap between them is exact however long rendering takes. Between the two
 * taps a test waits for the next control to appear, then presses that one. The last cases cover a
 * control that stays in place, where two taps may be two steps or one action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { resetPressGuard } from '../components/usePressGuard';
import { prayersList } from '../data/prayersList';
import { openPrayers } from '../screens/prayers/prayersTestKit';
import { BOOKMARKS_KEY } from '../services/bookmarks/bookmarkStore';
import { settings } from '../services/settings';
import { chaptersUrl, getChapter, getChapters } from '../services/scripture/scriptureClient';
import { navigationRef } from './navigationRef';
import { currentRoute, renderApp } from '../test/renderApp';
import { openVideoHome } from '../test/openVideoHome';
import { withLocalScripture } from '../test/scriptureService';

const scripture = withLocalScripture();

// A finger's two taps: the same spot, 120 ms apart (the clock is held for each press).
const at = { nativeEvent: { pageX: 120, pageY: 240 } };
/**
 * The clock is put back in finally, so a press that throws cannot leave Date.now frozen for the
 * waits that follow.
 */
function tapAt(element: Parameters<typeof fireEvent.press>[0], time: number) {
  const clock = jest.spyOn(Date, 'now').mockReturnValue(time);
  try {
    fireEvent.press(element, at);
  } finally {
    clock.mockRestore();
  }
}

// The two runs on a prayer row use the same times and the same spot: a press remembered from one
// could swallow the first press of the next.
beforeEach(resetPressGuard);
afterEach(() => jest.restoreAllMocks());

describe('a double press acts once', () => {
  it('on a book tile whose chapters are cached: the chapter list opens, not its first chapter', async () => {
    const chapters = await act(() => getChapters('GEN', scripture().config));
    // With the chapter list already stored, its rows can be on the screen as soon as it opens,
    // which is what puts "intro" under a second tap.
    await AsyncStorage.setItem(chaptersUrl('GEN'), JSON.stringify(chapters));
    await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Holy Bible' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Old Testament' }));

    tapAt(await screen.findByRole('button', { name: 'Genesis' }), 10_000);
    // The second tap lands on what the first brought under the finger.
    tapAt(await screen.findByRole('button', { name: 'intro' }), 10_120);
    expect(currentRoute()).toMatchObject({ name: 'Chapters1', params: { id: 'GEN' } });

    // A tap 300 ms after the one that acted is a press of its own.
    tapAt(screen.getByRole('button', { name: 'intro' }), 10_300);
    // This tap comes 180 ms after the one that did nothing and 300 ms after the one that acted.
    // The ignored tap must not hold it back.
    expect(currentRoute()).toMatchObject({ name: 'Verse1', params: { id: 'GEN.intro' } });
  });

  it('on a delete icon: one bookmark goes, not the one that moved up under the finger', async () => {
    const records = await act(() =>
      Promise.all(
        ['GEN.1', 'GEN.2', 'GEN.3'].map((id) =>
          getChapter(scripture().bibleId, id, scripture().config),
        ),
      ),
    );
    await AsyncStorage.setItem(BOOKMARKS_KEY, JSON.stringify(records));
    await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Bookmarks' }));
    await screen.findByRole('button', { name: 'Genesis 1: 1-31' });

    tapAt(screen.getAllByRole('button', { name: /^Delete bookmark / })[0], 20_000);
    await screen.findByRole('button', { name: 'Genesis 2: 1-25' });
    // Queried again on purpose: index 0 is now the icon of Genesis 2, moved up to where that of
    // Genesis 1 stood. If this tap acted, only Genesis 3 would be left.
    tapAt(screen.getAllByRole('button', { name: /^Delete bookmark / })[0], 20_120);

    const rows = screen.getAllByRole('button', { name: /^Genesis \d+: 1-\d+$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Genesis 2: 1-25',
      'Genesis 3: 1-24',
    ]);
    // The rows can change before the write to storage is done, so storage is read until it holds
    // two of the three records.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(BOOKMARKS_KEY)) ?? '[]')).toHaveLength(2),
    );
  });
});

/** The routes of the stack that holds the screen shown. */
function shownStack(): string[] {
  type State = { index?: number; routes: { name: string; state?: State }[] };
  let state = navigationRef.getRootState() as State | undefined;
  let names: string[] = [];
  // Follows the shown route down one navigator at a time, with a missing index read as 0. Each
  // pass overwrites the names, so those left at the end belong to the innermost stack.
  while (state) {
    names = state.routes.map((route) => route.name);
    state = state.routes[state.index ?? 0].state;
  }
  return names;
}

describe('a double press on the prayer and video controls acts once', () => {
  it.each(['Share', 'Next prayer'])(
    'on a prayer row: the viewer opens on that prayer, its "%s" under the finger does nothing',
    async (underFinger) => {
      // Mocked so that a share that did get through is counted and opens nothing.
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
      await openPrayers(scripture);
      tapAt(screen.getByRole('button', { name: prayersList[0].title }), 30_000);
      tapAt(await screen.findByRole('button', { name: underFinger }), 30_120);
      expect(screen.getByText(prayersList[0].body)).toBeOnTheScreen();
      expect(share).not.toHaveBeenCalled();
      // One viewer over the list. A step to the next prayer would leave this stack as it is, which
      // is why the first prayer's text is checked as well.
      expect(shownStack()).toEqual(['PrayerList', 'PrayerViewer']);
      share.mockRestore();
    },
  );

  it('on a page label that moves the bar: the label then under the finger does nothing', async () => {
    await openPrayers(scripture);
    fireEvent.press(screen.getByRole('button', { name: prayersList[0].title }));
    tapAt(await screen.findByRole('button', { name: 'Prayer 5' }), 40_000);
    // Label 5 ends the first row and opens the second, which has 9 in its place.
    tapAt(await screen.findByRole('button', { name: 'Prayer 9' }), 40_120);
    // Labels count from 1, so index 4 is prayer 5. Had the second tap acted, the text of prayer 9
    // would be shown instead.
    expect(screen.getByText(prayersList[4].body)).toBeOnTheScreen();
  });

  it('on ">>": two quick taps on the same step are two steps', async () => {
    await openPrayers(scripture);
    fireEvent.press(screen.getByRole('button', { name: prayersList[0].title }));
    // The same button stays under the finger, so both taps are meant: index 0 goes to 1, then to
    // 2, though they are only 120 ms apart.
    tapAt(await screen.findByRole('button', { name: 'Next prayer' }), 50_000);
    tapAt(screen.getByRole('button', { name: 'Next prayer' }), 50_120);
    expect(await screen.findByText(prayersList[2].body)).toBeOnTheScreen();
  });

  it('on "Join Live Prayer": the live streams open once', async () => {
    await openVideoHome(scripture);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const card = screen.getByRole('button', { name: 'Join Live Prayer' });
    tapAt(card, 60_000);
    // Here too the control is the same for both taps, but opening a link is not a step to repeat,
    // so the second must do nothing.
    tapAt(card, 60_120);
    await waitFor(() => expect(open).toHaveBeenCalledWith(settings.liveStreamsLink));
    // One more turn of the promise queue lets a second opening, if there is one, be recorded
    // before the calls are counted.
    await act(() => Promise.resolve());
    expect(open).toHaveBeenCalledTimes(1);
  });
});
