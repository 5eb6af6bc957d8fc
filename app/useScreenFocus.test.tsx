/*
 * Moves through the whole app by presses and navigation and checks which titles are handed to the
 * screen reader, and in what order. A spy stands in for the platform's announcement and records
 * each title, which `useScreenFocus` passes on when the screen or its title changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { prayersList } from '../data/prayersList';
import { renderApp } from '../test/renderApp';
import { withLocalScripture } from '../test/scriptureService';
import { navigationRef } from './navigationRef';

withLocalScripture();

// TalkBack says a new window's title as it opens: each screen the app moves to is announced by
// what it shows.
let announce: jest.SpyInstance;
beforeEach(() => {
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
// Restoring after each test lets the next one begin with no calls recorded.
afterEach(() => announce.mockRestore());

const announced = () => announce.mock.calls.map(([title]) => title);
const tab = (name: string) => screen.getByRole('tab', { name });

describe("each screen's accessibility title", () => {
  it('is announced as the screen opens, not at launch', async () => {
    await renderApp();
    // The first screen is only remembered, as the one later moves are compared with.
    expect(announced()).toEqual([]);

    fireEvent.press(tab('Holy Bible'));
    fireEvent.press(await screen.findByRole('button', { name: 'Old Testament' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Genesis' }));
    fireEvent.press(await screen.findByRole('button', { name: '1' }));
    await screen.findByText('Genesis 1 : 1 - 31');
    // A step is the same screen showing another chapter: said too.
    fireEvent.press(await screen.findByRole('button', { name: 'Next chapter' }));
    await screen.findByText('Genesis 2 : 1 - 25');
    // The two tabs are pressed with no wait between them, and both titles are still expected
    // below.
    fireEvent.press(tab('Bookmarks'));
    fireEvent.press(tab('Prayers'));
    fireEvent.press(await screen.findByRole('button', { name: /^A MORNING PRAYER/ }));
    // Lets a frame go by, so that an announcement held until then is counted too.
    await act(() => new Promise((done) => requestAnimationFrame(done)));

    // Compares the full list, so a title said twice, missed or out of order fails.
    expect(announced()).toEqual([
      'Holy Bible',
      'Old Testament',
      'Chapters of Genesis',
      'Genesis 1',
      'Genesis 2',
      'Bookmarks',
      'Prayers',
      'A MORNING PRAYER FOR NEW MERCIES AT THE START OF THE DAY',
    ]);
  });

  it("follows the prayer the viewer steps to, by the catalogue's title", async () => {
    await renderApp();
    fireEvent.press(tab('Prayers'));
    fireEvent.press(await screen.findByRole('button', { name: /^A MORNING PRAYER/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Next prayer' }));
    await screen.findByText(/^AN EVENING PRAYER/);
    expect(announced().at(-1)).toBe('AN EVENING PRAYER FOR REST & SAFE KEEPING THROUGH THE NIGHT');
  });

  it('cuts a long title to 60 characters', async () => {
    await renderApp();
    fireEvent.press(tab('Prayers'));
    // The Prayers tab has to be drawn before the navigation below goes to a screen inside it.
    await screen.findByRole('button', { name: /^A MORNING PRAYER/ });
    act(() =>
      navigationRef.navigate('PrayersTab', {
        screen: 'PrayersDrawer',
        params: { screen: 'PrayerViewer', params: { PrayerIndex: 24 } },
      }),
    );
    await screen.findByText(prayersList[24].body);
    // 59 characters of the title and the ellipsis make 60.
    expect(announced().at(-1)).toBe(
      'A PRAYER TO ABIDE IN CHRIST & OFFER MY LIFE AS A LIVING SAC\u2026',
    );
  });
});
