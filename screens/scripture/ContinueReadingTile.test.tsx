/*
 * Follows the continue-reading tile through the reading stack: absent at first, then present once
 * a chapter has been shown and the reader is back at the testaments. The link between the two ends
 * is the value under LAST_CHAPTER_KEY in device storage, which the tests both read and damage
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LAST_CHAPTER_KEY } from '../../services/reading/lastChapter';
import { ReadingStack } from '../../test/readingTestKit';
import { withLocalScripture } from '../../test/scriptureService';

withLocalScripture();

/**
 * Matches the complete label, so it fails if the tile offers a different chapter of the same book.
 */
const tile = (name: string) => screen.findByRole('button', { name: `Continue reading: ${name}` });

it('offers the last chapter shown above the testaments, and opens it with its stepping bar', async () => {
  render(<ReadingStack first="Testaments1" />);
  await screen.findByRole('button', { name: 'Old Testament' });
  // Nothing has been read yet, so the testament buttons must appear without the tile.
  expect(screen.queryByRole('button', { name: /^Continue reading/ })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Old Testament' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Genesis' }));
  fireEvent.press(await screen.findByRole('button', { name: '2' }));
  await screen.findByText('Genesis 2 : 1 - 25');
  // A step in the reader moves it on.
  fireEvent.press(screen.getByRole('button', { name: 'Next chapter' }));
  await screen.findByText('Genesis 3 : 1 - 24');
  // Three presses undo three openings: reader, chapter list, book list. Several screens can hold a
  // "Go back" button at once, and the last one found is that of the screen on top.
  for (let i = 0; i < 3; i++)
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);

  // Genesis 2 was opened from the list and 3 was reached by stepping, so the tile must follow the
  // step and not the first opening.
  fireEvent.press(await tile('Genesis 3'));
  expect(await screen.findByText('Genesis 3 : 1 - 24')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next chapter' })).toBeTruthy();
  // The length is 51 because the list counts the intro entry along with the 50 chapters of
  // Genesis. The reopened reader needs it for its stepping bar.
  expect(JSON.parse((await AsyncStorage.getItem(LAST_CHAPTER_KEY))!)).toEqual({
    id: 'GEN.3',
    bibleId: '55212e3cf5d04d49-01',
    name: 'Genesis',
    number: '3',
    length: 51,
  });
  // The bookmark list stays the empty one the app started with.
  expect(await AsyncStorage.getItem('@bookmarks')).toBe('[]');
});

it('shows no tile for a damaged value, and the next chapter read replaces it', async () => {
  // The closing brace is missing, so the text cannot be parsed as JSON at all, and its length is a
  // string besides.
  await AsyncStorage.setItem(LAST_CHAPTER_KEY, '{"id":"GEN.3","length":"x"');
  render(<ReadingStack first="Testaments1" />);
  await screen.findByRole('button', { name: 'New Testament' });
  expect(screen.queryByRole('button', { name: /^Continue reading/ })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Old Testament' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Song of Solomon' }));
  fireEvent.press(await screen.findByRole('button', { name: '2' }));
  await screen.findByText('Song of Solomon 2 : 1 - 17');
  for (let i = 0; i < 3; i++)
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
  // The new tile shows that the damaged value did not block the next write.
  expect(await tile('Song of Solomon 2')).toBeTruthy();
});
