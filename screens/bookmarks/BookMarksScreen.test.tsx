/*
 * Runs the whole app on a bookmark list written to storage beforehand, then works the list and the
 * chapter view through labels and roles as a reader would. Storage is checked as well as the
 * screen, because a removal shows first and is written afterwards. The list tests cover order,
 * removal and doubled ids; the view tests cover sharing and how stored text is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { shareMessage } from '../../components/handleShare';
import type { Bookmark } from '../../services/bookmarks/bookmarkList';
import { BOOKMARKS_KEY, UNREADABLE_BOOKMARKS_KEY } from '../../services/bookmarks/bookmarkStore';
import { offlineChapterWithVerses } from '../../services/offline/offlineBible';
import { currentRoute, renderApp } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';
import { storedIds } from '../../test/storedBookmarks';

// The app opens on Home, which asks for the verse of the day.
withLocalScripture();

/**
 * With verseCount fixed at 12, a row's title is predictable: id 'A.1' gives "Book A.1: 1-12". The
 * tests find rows by that text.
 */
const chapter = (id: string, content = `Text of ${id}`): Bookmark => ({
  id,
  reference: `Book ${id}`,
  content,
  number: '1',
  verseCount: 12,
});

/**
 * The list must be in storage before the app renders, as this is how the app comes to have it.
 * Waiting for the header proves only that the screen is open; the rows may come later, so callers
 * wait for those themselves.
 */
async function openBookmarks(list: Bookmark[]) {
  await AsyncStorage.setItem(BOOKMARKS_KEY, JSON.stringify(list));
  await renderApp();
  fireEvent.press(screen.getByRole('tab', { name: /Bookmarks/ }));
  await screen.findByRole('header', { name: 'Bookmarks' });
}

/**
 * Anchoring on "Book " leaves out the delete buttons, whose labels begin with "Delete bookmark".
 * The query form gives [] for an empty list, where getAllByRole would throw.
 */
const rowTitles = () =>
  screen.queryAllByRole('button', { name: /^Book / }).map((row) => row.props.accessibilityLabel);

// Each row's delete button stands beside it, in the same order.
const deleteIn = (title: string) =>
  fireEvent.press(screen.getAllByLabelText(/^Delete bookmark /)[rowTitles().indexOf(title)]);

// The tests share one storage, so a list or a set-aside copy left by one would show up in the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('bookmark list', () => {
  it('says so when empty, and how a chapter is kept', async () => {
    await openBookmarks([]);
    expect(await screen.findByText('No Bookmark(s) Available')).toBeTruthy();
    expect(
      screen.getByText('Open a chapter and press the bookmark glyph to keep it here.'),
    ).toBeTruthy();
    expect(rowTitles()).toEqual([]);
  });

  it('lists ten rows newest first, with "reference: 1-verseCount"', async () => {
    // Stored order is display order: the entry at index 0 counts as the newest, and C.0 to C.9
    // must come out unsorted.
    const ten = Array.from({ length: 10 }, (_, i) => chapter(`C.${i}`));
    await openBookmarks(ten);
    await waitFor(() => expect(rowTitles()).toHaveLength(10));
    expect(rowTitles()).toEqual(ten.map((b) => `${b.reference}: 1-12`));
  });

  it('the delete icon removes the entry without opening it; the last one brings the empty text', async () => {
    await openBookmarks([chapter('A.1'), chapter('B.1')]);
    // Waits until the row is drawn and then hands on its title, since deleteIn looks up the row's
    // position at once and does not wait.
    deleteIn(
      await screen.findByRole('button', { name: 'Book A.1: 1-12' }).then(() => 'Book A.1: 1-12'),
    );
    // Still on the list: the press on the delete button did not also open the chapter.
    expect(currentRoute()?.name).toBe('BookMarks');
    expect(rowTitles()).toEqual(['Book B.1: 1-12']);
    deleteIn('Book B.1: 1-12');
    expect(screen.getByText('No Bookmark(s) Available')).toBeTruthy();
    // The write follows the screen, hence the wait. An emptied list is stored as '[]'; the key is
    // not removed.
    await waitFor(async () => expect(await AsyncStorage.getItem(BOOKMARKS_KEY)).toBe('[]'));
  });

  it('an id stored twice shows one row, the first; one press removes it, the stored text kept aside', async () => {
    // The two A.1 entries differ in content, so the missing text 'again' shows that the first one
    // was kept.
    const twice = [chapter('A.1'), chapter('B.1'), chapter('A.1', 'again')];
    await openBookmarks(twice);
    await waitFor(() => expect(rowTitles()).toEqual(['Book A.1: 1-12', 'Book B.1: 1-12']));
    expect(screen.queryByText('again')).toBeNull();
    deleteIn('Book A.1: 1-12');
    expect(rowTitles()).toEqual(['Book B.1: 1-12']);
    await waitFor(async () => expect(await storedIds()).toEqual(['B.1']));
    // The text from before the clean-up is kept unchanged under its own key, with both A.1 entries
    // in it.
    expect(await AsyncStorage.getItem(UNREADABLE_BOOKMARKS_KEY)).toBe(JSON.stringify(twice));
  });
});

describe('bookmark view', () => {
  it('shows the stored copy, shares "reference : " and the first 250 code units', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    // The bird takes two code units, at indexes 249 and 250, so a cut at 250 falls between its
    // halves. This pins the limit to code units, not to visible characters.
    const long = chapter('PSA.119', 'x'.repeat(249) + '\u{1F54A} and more');
    await openBookmarks([long]);
    fireEvent.press(await screen.findByRole('button', { name: 'Book PSA.119: 1-12' }));
    expect(currentRoute()).toMatchObject({
      name: 'BookMarkView',
      params: { id: 'PSA.119', reference: 'Book PSA.119', verseCount: 12, content: long.content },
    });
    await screen.findByText('Book PSA.119 : 1 - 12');

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({
      message: shareMessage(`Book PSA.119 : ${long.content.slice(0, 250)}`),
    });
    share.mockRestore();
  });

  it('a short chapter shares its whole content', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await openBookmarks([chapter('JHN.11', 'Jesus wept.')]);
    fireEvent.press(await screen.findByRole('button', { name: 'Book JHN.11: 1-12' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({ message: shareMessage('Book JHN.11 : Jesus wept.') });
    share.mockRestore();
  });

  it('draws the stored chapter verse by verse, and a text that is not verses as one text', async () => {
    // A real chapter from the offline Bible, because made-up text would not be read as verses.
    const { record } = (await offlineChapterWithVerses('JHN.3'))!;
    await openBookmarks([record, chapter('B.1', 'Plain words.')]);
    fireEvent.press(await screen.findByRole('button', { name: 'John 3: 1-36' }));
    await screen.findByText('John 3 : 1 - 36');
    // Each verse is drawn as a link, so the count of links is the count of verses, and index 15 is
    // verse 16.
    const verses = screen.getAllByRole('link');
    expect(verses).toHaveLength(36);
    expect(verses[15]).toHaveTextContent(/^\[16\] ¶ For God so loved the world/);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Book B.1: 1-12' }));
    expect(await screen.findByText('Plain words.')).toBeTruthy();
    // No links at all: text that cannot be read as verses offers nothing to press verse by verse.
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});
