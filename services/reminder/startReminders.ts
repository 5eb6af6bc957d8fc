import { AppState } from 'react-native';

import {
  loadReminderSystem,
  reminderSystemLoaded,
  whenReminderSystemLoaded,
} from './loadReminderSystem';
import { remindersAvailable } from './remindersAvailable';
import { readReminderSettings } from './reminderSettings';

/**
 * At every start, and whenever the app comes back to the foreground: keeps the plan up (the
 * settings as kept, the permission as it stands: nothing is asked), planning only where the plan
 * in place is wrong or runs out within days. Once the notification code is loaded (now, or later
 * from the reminder's screen), a tap on a reminder opens `home`. Returns the unsubscribe.
 */
export function startReminders(home: () => void): () => void {
  if (!remindersAvailable) return () => {};
  let stopTaps: (() => void) | undefined;
  const stopWaiting = whenReminderSystemLoaded((system) => {
    stopTaps = system.onReminderOpened(home);
  });
  const keepUp = () => void keepRemindersUp().catch((error) => console.log('reminders :', error));
  keepUp();
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') keepUp();
  });
  return () => {
    foreground.remove();
    stopWaiting();
    stopTaps?.();
  };
}

async function keepRemindersUp() {
  // Off, and nothing of the reminder's loaded: there is nothing planned to keep up.
  if (!reminderSystemLoaded() && !(await readReminderSettings()).enabled) return;
  const system = await loadReminderSystem();
  await system.requestPlan({ kind: 'keepUp' });
}
