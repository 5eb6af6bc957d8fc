import { onReminderOpened, remindersAvailable } from './notifications';
import { planReminders } from './planReminders';
import { readReminderSettings } from './reminderSettings';

/**
 * At every start: tops the plan up to its full count of days ahead (the settings as kept, the
 * permission as it stands: nothing is asked), and opens `home` when a reminder is tapped.
 * Returns the unsubscribe.
 */
export function startReminders(home: () => void): () => void {
  if (!remindersAvailable) return () => {};
  const stop = onReminderOpened(home);
  readReminderSettings()
    .then((settings) => planReminders(settings))
    .catch((error) => console.log('reminders :', error));
  return stop;
}
