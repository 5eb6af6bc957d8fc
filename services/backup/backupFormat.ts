// The backup file: one JSON object naming what wrote it, its form's version, when, and a member
// per kind of kept value (backupParts.ts).

/** What marks a file as this app's backup, whatever name the build was published under. */
export const BACKUP_FORMAT = 'kjv-devotional-backup';

/** The file's form. A newer one may hold parts this build would misread, so it is refused. */
export const BACKUP_VERSION = 1;

/** A backup of ten bookmarks and every verse highlighted and noted is far below this. */
export const BACKUP_MAX_BYTES = 10 * 1024 * 1024;

export type BackupFile = {
  format: typeof BACKUP_FORMAT;
  version: number;
  /** The name of the app that wrote it, for the person who opens the file. */
  app: string;
  /** When it was written, as an ISO date and time. */
  made: string;
  parts: Record<string, unknown>;
};

/** "kjv-devotional-2026-12-26.json" */
export const backupFileName = (at: Date) =>
  `kjv-devotional-${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(
    at.getDate(),
  ).padStart(2, '0')}.json`;
