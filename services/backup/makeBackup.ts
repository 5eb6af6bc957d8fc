/*
 * Reads the parts one after another and puts each value under its part's name in one JSON text
 * with format, version and time.
 */
import { BACKUP_FORMAT, BACKUP_VERSION, type BackupFile } from './backupFormat';
import type { BackupDevice } from './backupDevice';
import type { SomePart } from './backupParts';

/** Everything the device keeps for the user, as one backup file's text. */
export async function makeBackup(
  device: BackupDevice,
  parts: readonly SomePart[],
  app: string,
): Promise<string> {
  const members: Record<string, unknown> = {};
  for (const part of parts) {
    const value = await part.read(device);
    // A part that gives undefined gets no key, and readBackup then skips it.
    if (value !== undefined) members[part.name] = value;
  }
  const file: BackupFile = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    app,
    made: device.now().toISOString(),
    parts: members,
  };
  return JSON.stringify(file, null, 1);
}
