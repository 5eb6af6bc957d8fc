/*
 * Drives notes through the rendered app: a verse is reached in the reader or by navigation, the
 * note is typed and saved, and the result is read back from the screen, the current route and
 * AsyncStorage. The helpers at the top open a chapter, press verses and buttons by their
 * accessible names and parse the stored list. Saving and deleting reach storage asynchronously, so
 * the stored list is mostly checked inside waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';

import { navigationRef } from '../../app/navigationRef';
import { currentRoute, renderApp, showChapter } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';

const service = withLocalScripture();

async function openReader(id: string) {
  await renderApp();
  await showChapter(id, 151, service().config);
}

/**
 * Verses count from 1 while the list of links counts from 0, so verse(3) is the link at index 2.
 * The links are looked up anew on each call, which keeps the helper right after a rerender.
 */
const verse = (n: number) => screen.getAllByRole('link')[n - 1];
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Opens the note of one verse through its accessibility action, without selecting the verse first.
 */
const noteAction = (n: number) =>
  fireEvent(verse(n), 'accessibilityAction', { nativeEvent: { actionName: 'note' } });
/**
 * A key that was never written reads as null and becomes an empty list, so "nothing kept" can be
 * compared with [] in both cases.
 */
const storedNotes = async () => JSON.parse((await AsyncStorage.getItem('@notes.PSA')) ?? '[]');

describe('a note', () => {
  it('is written on the chosen verses, kept across a restart, and opened from its glyph', async () => {
    await openReader('PSA.23');
    fireEvent.press(verse(1));
    fireEvent.press(verse(3));
    press('Note on the selected verses');
    await screen.findByRole('header', { name: 'Note on Psalms 23:1, 3' });
    expect(currentRoute()).toMatchObject({
      name: 'Note1',
      params: { id: 'PSA.23.1', ids: 'PSA.23.1,PSA.23.3' },
    });
    fireEvent.changeText(screen.getByLabelText('Note on Psalms 23:1, 3'), '  Not want  ');
    press('Save note');
    await waitFor(() => expect(currentRoute()?.name).toBe('Verse1'));
    expect(screen.queryByText(/selected$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Note on verse 1' })).toBeTruthy();
    expect(verse(1).props.accessibilityActions.at(-1).label).toBe('Open note');
    await waitFor(async () =>
      expect(await storedNotes()).toEqual([
        {
          id: 'PSA.23.1',
          ids: ['PSA.23.1', 'PSA.23.3'],
          text: 'Not want',
          updated: expect.stringMatching(/^\d{4}-/),
        },
      ]),
    );

    // Unmounts the app but leaves AsyncStorage as it is, so the note found after the second
    // openReader can come from what was stored.
    await cleanupAsync();
    await openReader('PSA.23');
    await screen.findByRole('button', { name: 'Note on verse 1' });
    press('Note on verse 1');
    expect(await screen.findByDisplayValue('Not want')).toBeTruthy();
    // Opened from the glyph, the route carries no ids; the screen then takes the verses from the
    // stored note.
    expect(currentRoute()?.params).toEqual({ id: 'PSA.23.1' });
  });

  it('shows the count as the limit nears, and takes no more than 2,000 characters', async () => {
    await openReader('PSA.23');
    noteAction(2);
    const box = await screen.findByLabelText('Note on Psalms 23:2');
    expect(box.props.maxLength).toBe(2000);
    // The count starts 200 characters below the limit, at 1,800: 1,799 characters show none, and
    // 1,900 show it.
    fireEvent.changeText(box, 'a'.repeat(1799));
    expect(screen.queryByText(/of 2,000 characters$/)).toBeNull();
    fireEvent.changeText(box, 'a'.repeat(1900));
    expect(screen.getByText('1,900 of 2,000 characters')).toBeTruthy();
  });

  it('Cancel keeps nothing; an empty note is not kept', async () => {
    await openReader('PSA.23');
    noteAction(2);
    fireEvent.changeText(await screen.findByLabelText('Note on Psalms 23:2'), 'Pastures');
    press('Cancel');
    await waitFor(() => expect(currentRoute()?.name).toBe('Verse1'));
    noteAction(2);
    // Spaces trim to nothing, and verse 2 has no stored note, so Save takes the same way out as
    // Cancel.
    fireEvent.changeText(await screen.findByLabelText('Note on Psalms 23:2'), '   ');
    press('Save note');
    await waitFor(() => expect(currentRoute()?.name).toBe('Verse1'));
    expect(screen.queryByRole('button', { name: 'Note on verse 2' })).toBeNull();
    expect(await storedNotes()).toEqual([]);
  });

  it('deleted, offers Undo, which brings it back', async () => {
    await openReader('PSA.23');
    noteAction(4);
    fireEvent.changeText(await screen.findByLabelText('Note on Psalms 23:4'), 'No evil');
    press('Save note');
    await screen.findByRole('button', { name: 'Note on verse 4' });
    press('Note on verse 4');
    await screen.findByRole('button', { name: 'Delete note' });
    press('Delete note');
    await screen.findByText('Note deleted');
    await waitFor(() => expect(currentRoute()?.name).toBe('Verse1'));
    expect(screen.queryByRole('button', { name: 'Note on verse 4' })).toBeNull();
    // The list must be seen empty before Undo is pressed; otherwise the last check could pass on
    // the note as first saved.
    await waitFor(async () => expect(await storedNotes()).toEqual([]));
    press('Undo');
    await screen.findByRole('button', { name: 'Note on verse 4' });
    await waitFor(async () =>
      expect(await storedNotes()).toEqual([expect.objectContaining({ text: 'No evil' })]),
    );
  });

  it("a link to a verse that doesn't exist says so", async () => {
    await renderApp();
    // The navigation starts outside any event of the testing library, so act is needed to flush
    // the updates it causes.
    act(() => navigationRef.navigate('BibleTab', { screen: 'Note1', params: { id: 'XYZ.1.1' } }));
    expect(await screen.findByText("This verse can't be found.")).toBeTruthy();
  });
});
