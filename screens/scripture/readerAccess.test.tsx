/*
 * Checks what the reader tells its user and assistive technology: the stepping bar of a reader
 * opened by link, the disabled state of buttons that lead nowhere, and the toast for a full
 * bookmark list. The tests render the whole app and navigate with navigationRef, and the local
 * scripture service logs its requests, so fetches can be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import { BOOKMARKS_KEY } from '../../services/bookmarks/bookmarkStore';
import { getChapter } from '../../services/scripture/scriptureClient';
import { renderApp } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';

const service = withLocalScripture();
/**
 * Counts the requests logged so far for one book's chapter list. The log may already hold some, so
 * tests compare against a count taken beforehand.
 */
const chapterListRequests = (book: string) =>
  service().requests.filter((request) => request.path.endsWith(`/books/${book}/chapters`)).length;

async function openLinked(id: string) {
  await renderApp();
  // Neither a Bible id nor a chapter count is passed, so the reader has to find both without the
  // help of a book list.
  act(() => navigationRef.navigate('BibleTab', { screen: 'Verse1', params: { id } }));
}

describe('a reader opened from a link, with the chapter id alone', () => {
  it("steps as if opened from the book's list: the count is fetched once, then read from the device", async () => {
    const before = chapterListRequests('GEN');
    await openLinked('GEN.1');
    await screen.findByText('Genesis 1 : 1 - 31');
    expect(await screen.findByRole('button', { name: '3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next chapter' })).toBeTruthy();
    expect(chapterListRequests('GEN')).toBe(before + 1);

    act(() => navigationRef.navigate('BibleTab', { screen: 'Testaments1' }));
    act(() => navigationRef.navigate('BibleTab', { screen: 'Verse1', params: { id: 'GEN.50' } }));
    await screen.findByText('Genesis 50 : 1 - 26');
    // Genesis has 51 entries with its introduction: 49 shows, 51 would not.
    expect(await screen.findByRole('button', { name: '49' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '51' })).toBeNull();
    // The count is unchanged after the second opening, so the chapter list came from the device.
    expect(chapterListRequests('GEN')).toBe(before + 1);
  });
});

describe('stepping buttons that do nothing', () => {
  it('look and say disabled: the chapter shown, and ">" after the last chapter', async () => {
    await openLinked('REV.22');
    await screen.findByText('Revelation 22 : 1 - 21');
    // The button of the chapter shown stays visible but disabled, and there is no chapter after
    // Revelation 22.
    for (const name of ['Next chapter', '22']) {
      const button = await screen.findByRole('button', { name });
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      // An arrow is found by its accessible name but draws a different text, so the drawn label is
      // looked up separately to read its colour.
      const label = within(button).getByText(name === '22' ? '22' : '>');
      expect(StyleSheet.flatten(label.props.style).color).toBe('gray');
    }
    const previous = screen.getByRole('button', { name: 'Previous chapter' });
    expect(previous.props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('toasts', () => {
  it('the full-list toast shows its whole text, is announced, and takes no touches', async () => {
    // Ten saved chapters fill the list, and Genesis 1 is not among them, so adding it meets the
    // limit instead of an existing bookmark.
    const ids = Array.from({ length: 10 }, (_, i) => `EXO.${i + 1}`);
    const records = await act(() =>
      Promise.all(ids.map((id) => getChapter(service().bibleId, id, service().config))),
    );
    await AsyncStorage.setItem(BOOKMARKS_KEY, JSON.stringify(records));
    await openLinked('GEN.1');
    fireEvent.press(await screen.findByRole('button', { name: 'Add bookmark' }));

    const toast = await screen.findByRole('alert');
    const text = within(toast).getByText(
      'Bookmark list is full! Please delete some bookmarks to add more.',
    );
    // No line limit is set, so a narrow screen wraps the message instead of cutting it.
    expect(text.props.numberOfLines).toBeUndefined();
    // Touches pass through the toast to the controls beneath it.
    expect(StyleSheet.flatten(toast.props.style).pointerEvents).toBe('none');
  });
});
