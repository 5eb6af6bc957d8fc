/*
 * Drives the rendered app against a local scripture service to check what can be done with chosen
 * verses: counting, clearing, copying, sharing and highlighting, by press or by accessibility
 * action. The tests open Psalm 23 through `openReader`, find verses by their link role, and read
 * the outcome from the count on screen, the clipboard, the spied share call or AsyncStorage. The
 * highlight test also unmounts the app and opens it again, since colours have to outlive the
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import { versesShareMessage } from '../../components/handleShare';
import { currentRoute, pressSystemBack, renderApp, showChapter } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';

const service = withLocalScripture();

/**
 * Goes to the Psalms chapter list first and lets `showChapter` open the wanted chapter from there,
 * so a back step has a screen to return to. The default length, 150, is the number of psalms.
 */
async function openReader(id: string, length = 150) {
  await renderApp();
  act(() =>
    navigationRef.navigate('BibleTab', {
      screen: 'Chapters1',
      params: { id: 'PSA', name: 'Psalms' },
    }),
  );
  await showChapter(id, length, service().config);
}

/**
 * Verses count from 1 and the array from 0, so `verse(1)` is the first link on screen. This holds
 * only while no other link is drawn ahead of the verses.
 */
const verse = (n: number) => screen.getAllByRole('link')[n - 1];
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('choosing verses', () => {
  it('a press chooses a verse, another adds one, a press on a chosen one takes it away', async () => {
    await openReader('PSA.23');
    // The pattern fits both '1 verse selected' and '2 verses selected', so null means that no
    // count is showing in either form.
    expect(screen.queryByText(/selected$/)).toBeNull();
    fireEvent.press(verse(1));
    expect(screen.getByText('1 verse selected')).toBeTruthy();
    fireEvent.press(verse(3));
    expect(screen.getByText('2 verses selected')).toBeTruthy();
    for (const label of [
      'Copy',
      'Share verses',
      'Highlight',
      'Note on the selected verses',
      'Clear',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    fireEvent.press(verse(1));
    expect(screen.getByText('1 verse selected')).toBeTruthy();
    press('Clear');
    expect(screen.queryByText(/selected$/)).toBeNull();
  });

  it('back clears the choice before it leaves the reader', async () => {
    await openReader('PSA.23');
    fireEvent.press(verse(2));
    // The first back is used up by clearing the choice, which is why the route is still Verse1
    // after it; the second one leaves.
    act(() => navigationRef.goBack());
    expect(screen.queryByText(/selected$/)).toBeNull();
    expect(currentRoute()?.name).toBe('Verse1');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).not.toBe('Verse1'));
  });

  it('the system back key clears the choice first', async () => {
    await openReader('PSA.23');
    fireEvent.press(verse(2));
    pressSystemBack();
    expect(screen.queryByText(/selected$/)).toBeNull();
    expect(currentRoute()?.name).toBe('Verse1');
  });

  it('stepping to another chapter clears the choice', async () => {
    await openReader('PSA.23');
    fireEvent.press(verse(2));
    press('Next chapter');
    // Waits for the heading of chapter 24, so the missing count is checked on the loaded chapter
    // and not in the gap while it loads.
    await screen.findByText('Psalms 24 : 1 - 10');
    expect(screen.queryByText(/selected$/)).toBeNull();
  });

  it('copies the words with their reference and says so', async () => {
    await openReader('PSA.23');
    fireEvent.press(verse(1));
    fireEvent.press(verse(2));
    press('Copy');
    await screen.findByText('Copied');
    // Neighbouring verses are joined by a space into one text, and their numbers become a range
    // with an en dash: 1 and 2 give 23:1–2.
    expect(await Clipboard.getStringAsync()).toBe(
      'The LORD is my shepherd; I shall not want. He maketh me to lie down in green pastures: he leadeth me beside the still waters.\nPsalm 23:1–2 (KJV)',
    );
  });

  it('shares the words, the reference and the invitation', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await openReader('PSA.23');
    fireEvent.press(verse(1));
    press('Share verses');
    // The expected message is built with the app's own `versesShareMessage`, so a new wording of
    // the invitation needs no change here; the verse text and reference are still spelled out.
    expect(share).toHaveBeenCalledWith({
      message: versesShareMessage('The LORD is my shepherd; I shall not want.\nPsalm 23:1 (KJV)'),
    });
  });
});

describe('highlighting', () => {
  // A style can be a nested array with empty entries. Flattening it, dropping the falsy ones and
  // merging from left to right lets the last colour win, as React Native does; a verse without a
  // highlight gives undefined.
  const colourOf = (n: number) => {
    const style = [verse(n).props.style].flat(3).filter(Boolean);
    return Object.assign({}, ...style).backgroundColor as string | undefined;
  };

  it('gives chosen verses one colour, keeps it across a restart, and takes it away', async () => {
    await openReader('PSA.23');
    fireEvent.press(verse(1));
    fireEvent.press(verse(2));
    press('Highlight');
    press('Yellow highlight');
    // Picking a colour also ends the selection, so the verses have to be pressed again before the
    // next change.
    expect(screen.queryByText(/selected$/)).toBeNull();
    const yellow = colourOf(1);
    expect(yellow).toBeDefined();
    expect(colourOf(2)).toBe(yellow);
    expect(colourOf(3)).toBeUndefined();
    // Storage is written after the press returns, hence the polling. There is one entry for each
    // verse, so two highlighted verses give a length of 2, and a key not yet written reads as an
    // empty list.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('@highlights.PSA')) ?? '[]')).toHaveLength(2),
    );

    // One colour at a time: a new one replaces the old.
    fireEvent.press(verse(2));
    press('Highlight');
    press('Blue highlight');
    expect(colourOf(2)).not.toBe(yellow);

    // Stands in for a restart: the mounted app goes away while the AsyncStorage contents stay.
    await cleanupAsync();
    await openReader('PSA.23');
    expect(colourOf(1)).toBe(yellow);
    fireEvent.press(verse(1));
    press('Highlight');
    press('Remove highlight');
    expect(colourOf(1)).toBeUndefined();
    // Verse 1 is gone from the list, and verse 2 has a single blue entry: its new colour replaced
    // the yellow one instead of being added beside it.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('@highlights.PSA')) ?? '[]')).toEqual([
        { id: 'PSA.23.2', colour: 'blue' },
      ]),
    );
    // The bookmarks stay as the bookmark store keeps them.
    expect(await AsyncStorage.getItem('@bookmarks')).toBe('[]');
  });
});

describe('acting on the verse in focus without a pointer', () => {
  // Sends the event React Native raises when assistive technology runs a named action. It carries
  // the action's name, such as 'select', not the label the user hears.
  const act11y = (n: number, actionName: string) =>
    fireEvent(verse(n), 'accessibilityAction', { nativeEvent: { actionName } });

  it('offers Select, Copy, Highlight and Add note on every verse', async () => {
    await openReader('PSA.23');
    expect(verse(3).props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
      'Select',
      'Copy',
      'Highlight',
      'Add note',
    ]);
  });

  it('select, copy and highlight act on that verse', async () => {
    await openReader('PSA.23');
    act11y(1, 'select');
    expect(screen.getByText('1 verse selected')).toBeTruthy();
    // The same action works as a toggle: a second 'select' on verse 1 takes it out again and the
    // count disappears.
    act11y(1, 'select');
    expect(screen.queryByText(/selected$/)).toBeNull();

    // No verse is selected beforehand: the action copies verse 6 by itself. The pattern is tied to
    // the end of the text, so only the last words and the reference are compared.
    act11y(6, 'copy');
    await screen.findByText('Copied');
    expect(await Clipboard.getStringAsync()).toMatch(
      /the house of the LORD for ever\.\nPsalm 23:6 \(KJV\)$/,
    );

    // This action selects the verse and brings up the colours in one go, so a colour can be
    // pressed next without pressing 'Highlight'.
    act11y(4, 'highlight');
    expect(screen.getByText('1 verse selected')).toBeTruthy();
    press('Green highlight');
    expect(screen.queryByText(/selected$/)).toBeNull();
  });
});
