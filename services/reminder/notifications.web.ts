import type { PlannedReminder } from './planIsRight';
import type { ReminderNotice } from './reminderNotices';

// Reminders are the Android app's: the web build asks for nothing and plans nothing.

export async function notificationsAllowed(_ask: boolean): Promise<boolean> {
  return false;
}

export async function scheduleReminders(
  _notices: ReminderNotice[],
  _stop?: () => boolean,
): Promise<void> {}

export async function cancelReminders(): Promise<void> {}

export async function plannedReminders(): Promise<PlannedReminder[]> {
  return [];
}

export function onReminderOpened(_opened: (namedPortion: boolean) => void): () => void {
  return () => {};
}
