import { cancelReminders, notificationsAllowed, scheduleReminders } from './notifications';
import { reminderNotices } from './reminderNotices';
import type { ReminderSettings } from './reminderSettings';

/**
 * Brings the system's plan in line with the settings: the next days' reminders while on and
 * allowed, none while off. Never asks for the permission itself.
 */
export async function planReminders(settings: ReminderSettings, now = new Date()) {
  if (!settings.enabled) {
    await cancelReminders();
    return;
  }
  if (!(await notificationsAllowed(false))) return;
  await scheduleReminders(await reminderNotices(now, settings.hour, settings.minute));
}
