/*
 * Exercises the backup screen in the running app, with the file picker and the file saver replaced
 * by mocks so no device dialog is involved. Each test seeds bookmarks in AsyncStorage or sets what
 * the picker returns, opens the screen by navigation, presses its buttons, then checks the message
 * shown and often what storage holds afterwards. Reading and merging the backup are left to the
 * real code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import { BACKUP_FORMAT } from '../../services/backup/backupFormat';
import { pickBackupFile } from '../../services/backup/pickBackupFile';
import { saveBackupFile } from '../../services/backup/saveBackupFile';
import type { Bookmark } from '../../services/bookmarks/bookmarkList';
import { renderApp } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';
import { storedIds } from '../../test/storedBookmarks';

jest.mock('../../services/backup/pickBackupFile', () => ({ pickBackupFile: jest.fn() }));
jest.mock('../../services/backup/saveBackupFile', () => ({ saveBackupFile: jest.fn() }));

withLocalScripture();

const picked = jest.mocked(pickBackupFile);
const saved = jest.mocked(saveBackupFile);

/**
 * The chapter number is taken from the id: 'JHN.3' splits at the dot and gives '3'.
 */
const bookmark = (id: string, reference: string): Bookmark => ({
  id,
  reference,
  content: `[1] The text of ${reference}.\n`,
  number: id.split('.')[1],
  verseCount: 20,
});

async function openBackup() {
  await renderApp();
  // With initial false, the drawer keeps its own first screen as the starting route instead of
  // opening with Backup as its first.
  act(() =>
    navigationRef.navigate('BiblesTab', {
      screen: 'HomeDrawer',
      params: { screen: 'Backup', initial: false },
    }),
  );
  await screen.findByRole('header', { name: 'Back up and restore' });
}

/**
 * Wraps the given parts in the envelope of a version 1 backup, so a test states only the contents
 * it cares about.
 */
const backupWith = (parts: Record<string, unknown>) =>
  JSON.stringify({
    format: BACKUP_FORMAT,
    version: 1,
    app: 'KJV Devotional',
    made: '2026-12-20T10:00:00.000Z',
    parts,
  });

beforeEach(() => {
  // Reset drops the results set by an earlier test as well as its calls; until a test sets one,
  // the picker returns undefined, while the saver succeeds by default.
  picked.mockReset();
  saved.mockReset().mockResolvedValue();
});

test('"Back up" hands one JSON file of what the device keeps to be saved', async () => {
  // Stored before the app starts, so the bookmark is there whenever the app first reads its list.
  await AsyncStorage.setItem('@bookmarks', JSON.stringify([bookmark('JHN.3', 'John 3')]));
  await openBackup();
  fireEvent.press(screen.getByRole('button', { name: 'Back up' }));
  await screen.findByText(/^The backup kjv-devotional-\d{4}-\d\d-\d\d\.json is ready/);
  expect(saved).toHaveBeenCalledTimes(1);
  // The saver receives the file name and the JSON text as two arguments, so the text can be parsed
  // and checked as a reader of the file would see it.
  const [name, text] = saved.mock.calls[0];
  expect(name).toMatch(/^kjv-devotional-\d{4}-\d\d-\d\d\.json$/);
  const file = JSON.parse(text);
  expect(file).toMatchObject({ format: BACKUP_FORMAT, version: 1, app: 'KJV Devotional' });
  expect(file.parts.bookmarks.map((entry: Bookmark) => entry.id)).toEqual(['JHN.3']);
});

test('a failed save says so', async () => {
  // The error's own message must reach the reader, after the screen's fixed opening words.
  saved.mockRejectedValue(new Error('No app can take the file'));
  await openBackup();
  fireEvent.press(screen.getByRole('button', { name: 'Back up' }));
  expect(
    await screen.findByText('The backup could not be made: No app can take the file'),
  ).toBeTruthy();
});

test('"Restore" shows what the file holds, and merges it on the word', async () => {
  await AsyncStorage.setItem('@bookmarks', JSON.stringify([bookmark('GEN.1', 'Genesis 1')]));
  picked.mockResolvedValue({
    kind: 'text',
    text: backupWith({
      bookmarks: [bookmark('JHN.3', 'John 3'), bookmark('PSA.23', 'Psalms 23')],
      appearance: 'dark',
    }),
  });
  await openBackup();
  fireEvent.press(screen.getByRole('button', { name: 'Restore from a file' }));
  await screen.findByRole('header', { name: 'Restore this backup?' });
  // The date comes from the file's made field, the count from its two bookmarks, and the
  // appearance part is reported as settings.
  expect(
    screen.getByText(/^This backup from 20 December 2026 holds 2 bookmarks, settings\./),
  ).toBeTruthy();
  // The string name matches in full, so this is the dialog's button and not 'Restore from a file'.
  fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
  expect(await screen.findByText('Restored.')).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Restore this backup?' })).toBeNull();
  // GEN.1 was on the device and the other two come from the file: a restore adds to the list and
  // does not replace it.
  await waitFor(async () => expect(await storedIds()).toEqual(['GEN.1', 'JHN.3', 'PSA.23']));
  expect(await AsyncStorage.getItem('@appearance')).toBe('dark');
});

test('a refused file changes nothing and says why', async () => {
  await AsyncStorage.setItem('@bookmarks', JSON.stringify([bookmark('GEN.1', 'Genesis 1')]));
  picked.mockResolvedValue({ kind: 'text', text: 'a letter, not a backup' });
  await openBackup();
  fireEvent.press(screen.getByRole('button', { name: 'Restore from a file' }));
  expect(
    await screen.findByText('This file is not a backup: it is not JSON text. Nothing was changed.'),
  ).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Restore this backup?' })).toBeNull();
  // The bookmark stored beforehand is still the only one, so refusal leaves the list untouched.
  expect(await storedIds()).toEqual(['GEN.1']);
});

test('a file over 10 MB is not read', async () => {
  // The picker reports 11 MB, or 11,534,336 bytes, as a size with no text, so there is nothing to
  // parse.
  picked.mockResolvedValue({ kind: 'large', bytes: 11 * 1024 * 1024 });
  await openBackup();
  fireEvent.press(screen.getByRole('button', { name: 'Restore from a file' }));
  expect(await screen.findByText(/^This file is over 10 MB/)).toBeTruthy();
});

test('cancelling the restore changes nothing', async () => {
  picked.mockResolvedValue({
    kind: 'text',
    text: backupWith({ bookmarks: [bookmark('JHN.3', 'John 3')] }),
  });
  await openBackup();
  fireEvent.press(screen.getByRole('button', { name: 'Restore from a file' }));
  await screen.findByRole('header', { name: 'Restore this backup?' });
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(await screen.findByText('Nothing was restored.')).toBeTruthy();
  // The file offered John 3, yet the list stays empty: showing what a backup holds stores none of
  // it.
  expect(await storedIds()).toEqual([]);
});
