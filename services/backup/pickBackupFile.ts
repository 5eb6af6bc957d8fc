import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { BACKUP_MAX_BYTES } from './backupFormat';
import type { PickedFile } from './pickedFile';

/** The system's file picker; a file over the limit is not read at all. */
export async function pickBackupFile(): Promise<PickedFile> {
  const result = await DocumentPicker.getDocumentAsync({
    // Some folders and drives name a JSON file as plain text or as nothing known.
    type: ['application/json', 'text/plain', 'application/octet-stream'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled || !result.assets[0]) return { kind: 'cancelled' };
  const file = new File(result.assets[0].uri);
  const bytes = result.assets[0].size ?? file.size ?? 0;
  if (bytes > BACKUP_MAX_BYTES) return { kind: 'large', bytes };
  try {
    return { kind: 'text', text: await file.text() };
  } catch {
    return { kind: 'unreadable' };
  }
}
