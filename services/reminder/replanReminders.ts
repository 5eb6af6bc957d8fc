import { loadReminderSystem, reminderSystemLoaded } from './loadReminderSystem';
import { remindersAvailable } from './remindersAvailable';
import { readReminderSettings } from './reminderSettings';

/**
 * Puts the plan of reminders right through the one queue: kept where it is right, made again where
 * it is not. Nothing of the notification code loads while the reminder is off.
 */
export async function keepRemindersUp(): Promise<void> {
  // Off, and nothing of the reminder's loaded: there is nothing planned to keep up.
  if (!reminderSystemLoaded() && !(await readReminderSettings()).enabled) return;
  const system = await loadReminderSystem();
  await system.requestPlan({ kind: 'keepUp' });
}

/** After a change of what the reminders name (a reading plan started, left or moved). */
export function replanReminders(): Promise<void> {
  if (!remindersAvailable) return Promise.resolve();
  return keepRemindersUp().catch((error) => console.log('reminders :', error));
}
