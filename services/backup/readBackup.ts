// A chosen file checked as a backup before anything on the device changes.
import { BACKUP_FORMAT, BACKUP_MAX_BYTES, BACKUP_VERSION } from './backupFormat';
import type { SomePart } from './backupParts';

/**
 * The value has lost its own type: never fits whatever describe and merge of any part accept, so
 * the compiler can't catch a mix-up. Keep each value with the part that checked it.
 */
export type CheckedPart = { part: SomePart; value: never };

export type BackupCheck =
  | { kind: 'refused'; reason: string }
  | {
      kind: 'backup';
      made: string;
      parts: CheckedPart[];
      /** "3 bookmarks, 12 highlights, a plan on day 40" */
      summary: string;
      /** Sentences naming what could not be read and will not be restored. */
      leftOut: string[];
    };

const refused = (reason: string): BackupCheck => ({ kind: 'refused', reason });

/** The UTF-8 size of a text, which is what a file of it weighs. */
export const byteSize = (text: string) => new TextEncoder().encode(text).length;

/**
 * Takes a size, not a text, so a file the picker didn't read gets the same refusal. A size exactly
 * at the limit passes.
 */
export function tooLarge(bytes: number): BackupCheck | undefined {
  return bytes > BACKUP_MAX_BYTES
    ? refused(
        'This file is over 10 MB, far larger than any backup of this app, so it was not read.',
      )
    : undefined;
}

export function readBackup(text: string, parts: readonly SomePart[], now: Date): BackupCheck {
  const large = tooLarge(byteSize(text));
  if (large) return large;
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return refused('This file is not a backup: it is not JSON text.');
  }
  // typeof null is 'object' too, so null is ruled out before format is read.
  if (
    typeof file !== 'object' ||
    file === null ||
    (file as { format?: unknown }).format !== BACKUP_FORMAT
  ) {
    return refused("This file is not a backup of this app: it may be another app's.");
  }
  const { version, made, parts: members } = file as Record<string, unknown>;
  // Whole numbers from 1 to BACKUP_VERSION go on. 0, 1.5 or the text "1" count as damage; a higher
  // whole number is refused below with advice to update.
  if (!Number.isInteger(version) || (version as number) < 1) {
    return refused("This backup is damaged: its format's version can't be read.");
  }
  if ((version as number) > BACKUP_VERSION) {
    return refused(
      'This backup was made by a newer version of the app. Update the app, then restore it.',
    );
  }
  if (typeof members !== 'object' || members === null || Array.isArray(members)) {
    return refused('This backup is damaged: it holds nothing that can be restored.');
  }
  const checked: CheckedPart[] = [];
  const damaged: string[] = [];
  const partly: string[] = [];
  for (const part of parts) {
    // A part the file doesn't hold is passed over without a word in leftOut.
    if (!(part.name in members)) continue;
    try {
      // A check that throws costs only its own part; one that returns whole as false still gives a
      // value to restore, and its title is named in leftOut.
      const { value, whole } = part.check((members as Record<string, unknown>)[part.name]);
      checked.push({ part, value: value as never });
      if (!whole) partly.push(part.title);
    } catch {
      damaged.push(part.title);
    }
  }
  // One readable part is enough to go on; the damaged ones are then named in leftOut.
  if (!checked.length && damaged.length) {
    return refused('This backup is damaged: none of what it holds can be read.');
  }
  const leftOut = [
    ...(damaged.length ? [`Damaged, so left out: ${damaged.join(', ')}.`] : []),
    ...(partly.length ? [`Some damaged entries were left out of: ${partly.join(', ')}.`] : []),
  ];
  const words = checked
    .map(({ part, value }) => part.describe(value, now))
    .filter((said): said is string => said !== undefined);
  // Parts that describe themselves in the same words are said once, at the first one's place.
  const summary = [...new Set(words)].join(', ');
  return {
    kind: 'backup',
    made: typeof made === 'string' ? made : '',
    parts: checked,
    summary,
    leftOut,
  };
}
