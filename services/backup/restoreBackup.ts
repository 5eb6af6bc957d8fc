import type { BackupDevice } from './backupDevice';
import type { CheckedPart } from './readBackup';

/** Merges the checked parts into the device; sentences about what was left out. */
export async function restoreBackup(
  device: BackupDevice,
  parts: readonly CheckedPart[],
): Promise<string[]> {
  const notes: string[] = [];
  for (const { part, value } of parts) notes.push(...(await part.merge(device, value)));
  return notes;
}
