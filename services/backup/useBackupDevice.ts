import { useContext, useMemo } from 'react';

import { useBookmarks } from '../bookmarks/AppContext';
import { useHighlightStores } from '../highlights/HighlightsContext';
import { useNoteStores } from '../notes/NotesContext';
import { usePlans } from '../plans/PlansContext';
import { replanReminders } from '../reminder/replanReminders';
import { ThemeContext } from '../theme/ThemeContext';
import type { BackupDevice } from './backupDevice';

/** The app's live stores as a backup reads and a restore changes them. */
export function useBackupDevice(): BackupDevice {
  const { store: bookmarks } = useBookmarks();
  const { store: plans, now } = usePlans();
  const { choose } = useContext(ThemeContext);
  const highlights = useHighlightStores();
  const notes = useNoteStores();
  return useMemo(
    () => ({
      bookmarks,
      // A restored plan names the reminders' portions, so they are planned again.
      plans: {
        ...plans,
        setList: (list) => {
          plans.setList(list);
          void replanReminders();
        },
      },
      chooseLook: choose,
      // Each part reads its own book stores with its own record type (perBookPart).
      bookStores: {
        highlights: highlights.of as unknown as BackupDevice['bookStores'][string],
        notes: notes.of as unknown as BackupDevice['bookStores'][string],
      },
      now,
    }),
    [bookmarks, plans, choose, now, highlights, notes],
  );
}
