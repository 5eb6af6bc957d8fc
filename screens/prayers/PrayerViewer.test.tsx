/*
 * Opens the prayer viewer inside the whole app and checks the label bar, the route's params, the
 * text sizes and sharing. Positions count from 0 and labels from 1, so position 4 is label 5. The
 * helpers read the state back from what is on screen, which ties the bar, the title and the body
 * to the same prayer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Share, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../app/navigationRef';
import { shareMessage } from '../../components/handleShare';
import { prayersList } from '../../data/prayersList';
import { currentRoute } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';
import { openPrayers } from './prayersTestKit';

// The app opens on Home, which asks for the verse of the day.
const service = withLocalScripture();

/**
 * The index must be one in the catalogue, since the wait at the end looks for that prayer's body.
 */
async function openViewer(PrayerIndex: number) {
  await openPrayers(service);
  act(() =>
    navigationRef.navigate('PrayersTab', {
      screen: 'PrayersDrawer',
      params: { screen: 'PrayerViewer', params: { PrayerIndex } },
    }),
  );
  await screen.findByText(prayersList[PrayerIndex].body);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The labels of the page selector, and the one highlighted. */
function selector() {
  // "Prayer " is 7 characters long, so "Prayer 12" leaves "12".
  const label = (button: ReactTestInstance) => Number(button.props.accessibilityLabel.slice(7));
  // Anchored at both ends, so "Previous prayer" and "Next prayer" aren't taken for labels.
  const name = /^Prayer \d+$/;
  return {
    labels: screen.getAllByRole('button', { name }).map(label),
    highlighted: screen.queryAllByRole('button', { name, selected: true }).map(label),
  };
}

/** The position shown, read from the title and body on screen. */
function shown() {
  // Searches by body. If no body is on screen this is -1, and the next line throws, failing the
  // test.
  const position = prayersList.findIndex((prayer) => screen.queryByText(prayer.body) !== null);
  expect(screen.getByText(prayersList[position].title)).toBeTruthy();
  return position;
}

/**
 * The style may be a nested array; flattening gives the size that wins.
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('prayer viewer', () => {
  // Rows begin at labels 1, 5, 9 and so on, and share their edge label with the next row. Label 5
  // belongs to both of the first two; the row it begins is the one shown.
  it('opened at position 4 shows row 2 with label 5 highlighted', async () => {
    await openViewer(4);
    expect(selector()).toEqual({ labels: [5, 6, 7, 8, 9], highlighted: [5] });
    expect(screen.getByText('<<')).toBeTruthy();
    expect(screen.getByText('>>')).toBeTruthy();
  });

  it('">>" from label 4 moves to label 5 in row 2, and "<<" back to label 4 in row 1', async () => {
    await openViewer(3);
    expect(selector()).toEqual({ labels: [1, 2, 3, 4, 5], highlighted: [4] });
    press('Next prayer');
    expect(shown()).toBe(4);
    expect(selector()).toEqual({ labels: [5, 6, 7, 8, 9], highlighted: [5] });
    press('Previous prayer');
    expect(shown()).toBe(3);
    expect(selector()).toEqual({ labels: [1, 2, 3, 4, 5], highlighted: [4] });
  });

  it('a label press shows that prayer; label 5 in row 1 switches to row 2', async () => {
    await openViewer(1);
    press('Prayer 3');
    expect(shown()).toBe(2);
    expect(selector()).toEqual({ labels: [1, 2, 3, 4, 5], highlighted: [3] });
    press('Prayer 5');
    expect(shown()).toBe(4);
    expect(selector()).toEqual({ labels: [5, 6, 7, 8, 9], highlighted: [5] });
  });

  // The last prayer is at position 24, label 25, which begins a row of its own with nothing after
  // it.
  it('"<<" on the first prayer and ">>" on the last do nothing; label 26 is not offered', async () => {
    await openViewer(1);
    press('Previous prayer');
    expect(shown()).toBe(0);
    press('Previous prayer');
    expect(shown()).toBe(0);
    expect(selector()).toEqual({ labels: [1, 2, 3, 4, 5], highlighted: [1] });

    // The order matters: each label is the last of the row on screen, and pressing it brings up
    // the row that holds the next one.
    for (const label of [5, 9, 13, 17, 21, 25]) press(`Prayer ${label}`);
    expect(shown()).toBe(24);
    expect(selector()).toEqual({ labels: [25], highlighted: [25] });
    press('Next prayer');
    expect(shown()).toBe(24);
    expect(screen.queryByText('26')).toBeNull();
  });

  it('a position past the catalogue shows the last prayer rather than nothing', async () => {
    // openViewer can't be used here: it would wait for the body of prayer 30, which doesn't exist.
    await openPrayers(service);
    act(() =>
      navigationRef.navigate('PrayersTab', {
        screen: 'PrayersDrawer',
        params: { screen: 'PrayerViewer', params: { PrayerIndex: 30 } },
      }),
    );
    expect(await screen.findByText(prayersList[24].body)).toBeTruthy();
    expect(selector()).toEqual({ labels: [25], highlighted: [25] });
    // The address names the prayer shown.
    expect(currentRoute()?.params).toEqual({ PrayerIndex: 24 });
  });

  it('the address follows the prayer stepped to, and its title is a heading', async () => {
    await openViewer(3);
    expect(screen.getByRole('header', { name: prayersList[3].title })).toBeTruthy();
    press('Next prayer');
    expect(currentRoute()?.params).toEqual({ PrayerIndex: 4 });
    press('Prayer 9');
    expect(currentRoute()?.params).toEqual({ PrayerIndex: 8 });
    expect(screen.getByRole('header', { name: prayersList[8].title })).toBeTruthy();
  });

  // An id is neither the position nor the label: label 11 is position 10, whose id is 12.
  it('label 11 shows the prayer with id 12, and label 25 the one with id 26', async () => {
    await openViewer(8);
    press('Prayer 11');
    expect(prayersList[shown()].id).toBe(12);
    for (const label of [13, 17, 21, 25]) press(`Prayer ${label}`);
    expect(prayersList[shown()].id).toBe(26);
  });

  it('sizes the title 2 above the body, from 16/14 up to 24/22, and keeps the size across moves', async () => {
    await openViewer(0);
    const { title, body } = prayersList[0];
    expect([fontSizeOf(title), fontSizeOf(body)]).toEqual([16, 14]);
    // More presses than the range has room for, so this also checks that the size stops at the
    // top.
    for (let i = 0; i < 10; i++) press('Larger text');
    expect([fontSizeOf(title), fontSizeOf(body)]).toEqual([24, 22]);

    press('Next prayer');
    expect([fontSizeOf(prayersList[1].title), fontSizeOf(prayersList[1].body)]).toEqual([24, 22]);
    press('Prayer 4');
    expect(fontSizeOf(prayersList[3].body)).toBe(22);

    // Again more than needed, this time to reach the bottom, which lies below the size the viewer
    // opens with.
    for (let i = 0; i < 12; i++) press('Smaller text');
    expect([fontSizeOf(prayersList[3].title), fontSizeOf(prayersList[3].body)]).toEqual([14, 12]);
  });

  it('shares the first 250 code units of the body shown, without the title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await openViewer(9);
    // Moving on first shows that the prayer on screen is shared, not the one the viewer was opened
    // with.
    press('Next prayer');
    press('Share');
    const excerpt = prayersList[10].body.slice(0, 250);
    // Makes sure the body is long enough to fill the excerpt; with a shorter one the cut wouldn't
    // be tested.
    expect(excerpt).toHaveLength(250);
    expect(share).toHaveBeenCalledWith({ message: shareMessage(excerpt) });
    share.mockRestore();
  });

  it('a failed share shows its message; going back ends the viewer, which opens afresh at 14', async () => {
    // Rejects once only, so just the one share below fails.
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('Share is not supported'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openViewer(2);
    press('Larger text');
    press('Share');
    // The rejection is handled in a later microtask; waiting for setImmediate lets that run before
    // the alert is checked.
    await act(() => new Promise((done) => setImmediate(done)));
    expect(alert).toHaveBeenCalledWith('', 'Share is not supported');
    alert.mockRestore();

    press('Go back');
    expect(currentRoute()?.name).toBe('PrayerList');
    // Opened from the list this time, as a reader would, so that the size can be seen to start
    // over.
    fireEvent.press(screen.getByRole('button', { name: prayersList[2].title }));
    expect(await screen.findByText(prayersList[2].body)).toBeTruthy();
    expect(fontSizeOf(prayersList[2].body)).toBe(14);
  });
});
