import { useContext, useMemo } from 'react';

import { useBookmarks } from '../bookmarks/AppContext';
import { usePlans } from '../plans/PlansContext';
import { replanReminders } from '../reminder/replanReminders';
import { ThemeContext } from '../theme/ThemeContext';
import type { BackupDevice } from './backupDevice';

/** The app's live stores as a backup reads and a restore changes them. */
export function useBackupDevice(): BackupDevice {
  const { store: bookmarks } = useBookmarks();
  const { store: plans, now } = usePlans();
  const { choose } = useContext(ThemeContext);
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
      bookStores: {},
      now,
    }),
    [bookmarks, plans, choose, now],
  );
}
