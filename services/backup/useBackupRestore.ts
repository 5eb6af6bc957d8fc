/*
 * Runs backing up and restoring as one state a screen can draw. backUp goes from working straight
 * to told. A restore takes two calls: choose picks and checks a file and stops at asking, with the
 * checked values held in the state, and restore merges those values without reading the file
 * again. No store is changed before restore is called, so cancel only has to tell.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { backupFileName } from './backupFormat';
import { backupParts } from './backupParts';
import { makeBackup } from './makeBackup';
import { pickBackupFile } from './pickBackupFile';
import { readBackup, tooLarge, type BackupCheck } from './readBackup';
import { restoreBackup } from './restoreBackup';
import { saveBackupFile } from './saveBackupFile';
import { useBackupDevice } from './useBackupDevice';

type Found = Extract<BackupCheck, { kind: 'backup' }>;

export type BackupState =
  | { kind: 'idle' }
  | { kind: 'working' }
  /** A backup read and checked, waiting for the user's word. */
  | { kind: 'asking'; found: Found }
  /** What the last step did, or why nothing was changed. */
  | { kind: 'told'; message: string; failed: boolean };

/** Backing up and restoring, one step at a time, over the app's live stores. `app` names the app in the file. */
export function useBackupRestore(app: string, parts = backupParts) {
  const device = useBackupDevice();
  const [state, setState] = useState<BackupState>({ kind: 'idle' });
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const show = useCallback((next: BackupState) => {
    if (shown.current) setState(next);
  }, []);
  const tell = useCallback(
    (message: string, failed = false) => show({ kind: 'told', message, failed }),
    [show],
  );

  const backUp = useCallback(async () => {
    show({ kind: 'working' });
    try {
      const text = await makeBackup(device, parts, app);
      const name = backupFileName(device.now());
      await saveBackupFile(name, text);
      tell(`The backup ${name} is ready. Keep it somewhere other than this device.`);
    } catch (error) {
      tell(`The backup could not be made: ${(error as Error).message}`, true);
    }
  }, [app, device, parts, show, tell]);

  const choose = useCallback(async () => {
    show({ kind: 'working' });
    let check: BackupCheck;
    try {
      const picked = await pickBackupFile();
      // Ends at idle even when an earlier backup was waiting for an answer, since working has
      // already replaced it.
      if (picked.kind === 'cancelled') return show({ kind: 'idle' });
      if (picked.kind === 'unreadable') {
        return tell('The file could not be read. Nothing was changed.', true);
      }
      // Both pickers answer 'large' only above BACKUP_MAX_BYTES, the limit tooLarge tests as well,
      // so it returns a refusal here and the ! holds.
      check =
        picked.kind === 'large'
          ? tooLarge(picked.bytes)!
          : readBackup(picked.text, parts, device.now());
    } catch (error) {
      return tell(`The file could not be opened: ${(error as Error).message}`, true);
    }
    if (check.kind === 'refused') return tell(`${check.reason} Nothing was changed.`, true);
    show({ kind: 'asking', found: check });
  }, [device, parts, show, tell]);

  const restore = useCallback(async () => {
    // The found backup lives only in the asking state, so in any other state there is nothing to
    // merge.
    if (state.kind !== 'asking') return;
    const { found } = state;
    show({ kind: 'working' });
    try {
      const notes = await restoreBackup(device, found.parts);
      tell(['Restored.', ...found.leftOut, ...notes].join(' '));
    } catch (error) {
      // Parts merge one by one, so those before the failing one may already be in the stores;
      // unlike choose, this message doesn't say that nothing was changed.
      tell(`The restore stopped: ${(error as Error).message}`, true);
    }
  }, [device, show, state, tell]);

  const cancel = useCallback(() => tell('Nothing was restored.'), [tell]);

  return { state, backUp, choose, restore, cancel };
}
