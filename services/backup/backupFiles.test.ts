// What the Android app hands the file system, the share sheet and the file picker.
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { BACKUP_MAX_BYTES } from './backupFormat';
import { pickBackupFile } from './pickBackupFile';
import { saveBackupFile } from './saveBackupFile';

/**
 * The fake disk, uri to text. Jest hoists the mock calls above the imports and lets a factory
 * refer to an outer variable only when its name begins with "mock"; this one is touched only
 * inside File's methods, which run after it has been set.
 */
const mockFiles = new Map<string, string>();

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      // Counts UTF-16 units, which equal bytes only for plain ASCII text; a uri with no entry has
      // size null.
      return mockFiles.get(this.uri)?.length ?? null;
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    async text() {
      const text = mockFiles.get(this.uri);
      if (text === undefined) throw new Error('No such file');
      return text;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);

beforeEach(() => mockFiles.clear());

test('a backup is written to the cache and handed to the share sheet as JSON', async () => {
  // A file of the same name is already there, so the test also shows that a new backup replaces
  // the old text.
  mockFiles.set('file:///cache/backup.json', 'an older one');
  await saveBackupFile('backup.json', '{"format":"x"}');
  expect(mockFiles.get('file:///cache/backup.json')).toBe('{"format":"x"}');
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/backup.json', {
    mimeType: 'application/json',
    dialogTitle: 'Save the backup',
  });
});

const asset = (uri: string, size?: number) => ({
  canceled: false as const,
  assets: [{ uri, name: 'backup.json', size, mimeType: 'application/json', lastModified: 0 }],
});

test('the picker is asked for one JSON file, copied where the app can read it', async () => {
  mockFiles.set('file:///cache/picked.json', '{"a":1}');
  getDocument.mockResolvedValue(asset('file:///cache/picked.json', 7));
  expect(await pickBackupFile()).toEqual({ kind: 'text', text: '{"a":1}' });
  expect(getDocument).toHaveBeenCalledWith({
    type: ['application/json', 'text/plain', 'application/octet-stream'],
    copyToCacheDirectory: true,
    multiple: false,
  });
});

test('a cancelled pick, a file too large and an unreadable one', async () => {
  getDocument.mockResolvedValue({ canceled: true, assets: null });
  expect(await pickBackupFile()).toEqual({ kind: 'cancelled' });
  // Nothing is stored under this uri, so the answer "large" must come from the size the picker
  // reports, one byte over the limit; reading the text would throw instead.
  getDocument.mockResolvedValue(asset('file:///cache/big.json', BACKUP_MAX_BYTES + 1));
  expect(await pickBackupFile()).toEqual({ kind: 'large', bytes: BACKUP_MAX_BYTES + 1 });
  // The reported size of 10 passes the limit, but the uri has no entry, so text() rejects and the
  // pick ends as "unreadable".
  getDocument.mockResolvedValue(asset('file:///cache/gone.json', 10));
  expect(await pickBackupFile()).toEqual({ kind: 'unreadable' });
});
