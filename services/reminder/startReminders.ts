import { AppState } from 'react-native';

import { whenReminderSystemLoaded } from './loadReminderSystem';
import { remindersAvailable } from './remindersAvailable';
import { keepRemindersUp } from './replanReminders';

/**
 * At every start, and whenever the app comes back to the foreground: keeps the plan up (the
 * settings as kept, the permission as it stands: nothing is asked), planning only where the plan
 * in place is wrong or runs out within days. Once the notification code is loaded (now, or later
 * from the reminder's screen), a tap on a reminder calls `opened`, told whether it named a reading
 * plan's portion. Returns the unsubscribe.
 */
export function startReminders(opened: (namedPortion: boolean) => void): () => void {
  if (!remindersAvailable) return () => {};
  let stopTaps: (() => void) | undefined;
  const stopWaiting = whenReminderSystemLoaded((system) => {
    stopTaps = system.onReminderOpened(opened);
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
