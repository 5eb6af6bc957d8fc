import { BACKUP_MAX_BYTES } from './backupFormat';
import type { PickedFile } from './pickedFile';

/** The browser's file chooser, through a file input of its own; a file over the limit is not read. */
export function pickBackupFile(): Promise<PickedFile> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    const done = (picked: PickedFile) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ kind: 'cancelled' });
      if (file.size > BACKUP_MAX_BYTES) return done({ kind: 'large', bytes: file.size });
      file.text().then(
        (text) => done({ kind: 'text', text }),
        () => done({ kind: 'unreadable' }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
