import type { ReminderNotice } from './reminderNotices';

// Reminders are the Android app's: the web build asks for nothing and plans nothing.
export const remindersAvailable = false;

export const REMINDER_CHANNEL = 'daily-verse';

export async function notificationsAllowed(_ask: boolean): Promise<boolean> {
  return false;
}

export async function scheduleReminders(_notices: ReminderNotice[]): Promise<void> {}

export async function cancelReminders(): Promise<void> {}

export function onReminderOpened(_opened: () => void): () => void {
  return () => {};
}
