/*
 * Checks the combined list of highlights and notes against storage that keeps each book under its
 * own key. The app is driven through the navigation ref, so the list can be left, changed from the
 * reader and opened again in one run. That round trip matters because the list unmounts in between
 * and must still show the change on its return.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import { renderApp, showChapter } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';

const service = withLocalScripture();

/**
 * ids holds just the note's own verse, so the note covers a single verse.
 */
const note = (id: string, text: string) => ({
  id,
  ids: [id],
  text,
  updated: '2026-12-01T10:00:00.000Z',
});

/**
 * John has both a highlight and a note on one verse, which must give two rows. The line break in
 * the note shows that its row carries the first line only: "note: Loved".
 */
async function seed() {
  await AsyncStorage.multiSet([
    ['@highlights.GEN', JSON.stringify([{ id: 'GEN.2.7', colour: 'blue' }])],
    ['@highlights.JHN', JSON.stringify([{ id: 'JHN.3.16', colour: 'yellow' }])],
    ['@notes.JHN', JSON.stringify([note('JHN.3.16', 'Loved\nthe world')])],
  ]);
}

/**
 * Matches labels such as "John 3:16, Yellow": a one-word book name, chapter and verse, then a
 * comma. Delete buttons do not match, as a second word follows "Delete". With no row at all this
 * throws.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button', { name: /^[1-3A-Z][a-z]* \d+:\d+, / })
    .map((row) => row.props.accessibilityLabel as string);

/**
 * The names go from the outside in: the tab, the drawer inside it, then the screen.
 */
async function openList() {
  act(() =>
    navigationRef.navigate('Bookmarks', {
      screen: 'PrayersDrawer',
      params: { screen: 'Highlights' },
    }),
  );
  await screen.findByRole('header', { name: 'Highlights and notes' });
}

/** Leaves the list the way the drawer does: the bookmarks take its place, and it unmounts. */
async function leaveList() {
  act(() =>
    navigationRef.navigate('Bookmarks', {
      screen: 'PrayersDrawer',
      params: { screen: 'BookMarks' },
    }),
  );
  await waitFor(() =>
    expect(screen.queryByRole('header', { name: 'Highlights and notes' })).toBeNull(),
  );
}

/**
 * n is the verse number, counted from 1, while the links are counted from 0. The presses depend on
 * their order: choosing the verse brings the Highlight button, and that brings the colours.
 */
async function highlightInReader(id: string, n: number) {
  await showChapter(id, 151, service().config);
  fireEvent.press(screen.getAllByRole('link')[n - 1]);
  fireEvent.press(screen.getByRole('button', { name: 'Highlight' }));
  fireEvent.press(screen.getByRole('button', { name: 'Yellow highlight' }));
}

describe('the highlights and notes list', () => {
  // Written anew before each test, so the highlight and note deleted in the first test are back
  // for the second.
  beforeEach(seed);

  it('shows what was kept in the Bible’s order, and a delete at once', async () => {
    await renderApp();
    await openList();
    await waitFor(() =>
      expect(rowLabels()).toEqual([
        'Genesis 2:7, Blue',
        'John 3:16, Yellow',
        'John 3:16, note: Loved',
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete highlight Genesis 2:7' }));
    // Read straight after the press, without waiting: the row must go at once, not when storage
    // has been written.
    expect(rowLabels()).toEqual(['John 3:16, Yellow', 'John 3:16, note: Loved']);

    fireEvent.press(screen.getByRole('button', { name: 'Delete note John 3:16' }));
    expect(rowLabels()).toEqual(['John 3:16, Yellow']);
    // Undo brings the note back with its text and in its old place.
    fireEvent.press(await screen.findByRole('button', { name: 'Undo' }));
    expect(rowLabels()).toEqual(['John 3:16, Yellow', 'John 3:16, note: Loved']);
  });

  it('opened again, shows what changed meanwhile in one book and keeps the others', async () => {
    await renderApp();
    await openList();
    await waitFor(() => expect(rowLabels()).toHaveLength(3));
    await leaveList();

    await highlightInReader('PSA.23', 1);
    await openList();
    // Psalms comes between Genesis and John although it was added last: the order is the Bible's,
    // not that of time.
    expect(rowLabels()).toEqual([
      'Genesis 2:7, Blue',
      'Psalms 23:1, Yellow',
      'John 3:16, Yellow',
      'John 3:16, note: Loved',
    ]);

    fireEvent.press(screen.getByRole('radio', { name: 'Highlights' }));
    expect(rowLabels()).toEqual(['Genesis 2:7, Blue', 'Psalms 23:1, Yellow', 'John 3:16, Yellow']);
    await leaveList();
    await openList();
    // The filter starts again at All.
    expect(screen.getByRole('radio', { name: 'All', checked: true })).toBeTruthy();
    expect(rowLabels()).toHaveLength(4);
    // Deleting and leaving at once checks that the removal outlives the screen that made it.
    fireEvent.press(screen.getByRole('button', { name: 'Delete highlight Psalms 23:1' }));
    await leaveList();
    await openList();
    expect(rowLabels()).toEqual([
      'Genesis 2:7, Blue',
      'John 3:16, Yellow',
      'John 3:16, note: Loved',
    ]);
  });
});
