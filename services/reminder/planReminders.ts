import {
  cancelReminders,
  notificationsAllowed,
  plannedReminders,
  scheduleReminders,
} from './notifications';
import { plannedPortions } from '../plans/plannedPortions';
import { planIsRight } from './planIsRight';
import { reminderNotices } from './reminderNotices';
import type { ReminderSettings } from './reminderSettings';

type PlanOptions = {
  now?: Date;
  /** Leave a plan in place that is still right (a start); otherwise always plan anew. */
  onlyWhenWrong?: boolean;
  /** A newer request waits: stop where it is, the newer one sets the plan. */
  superseded?: () => boolean;
};

/**
 * Brings the system's plan in line with the settings: the next days' reminders while on and
 * allowed, none while off. Never asks for the permission itself.
 */
export async function planReminders(
  settings: ReminderSettings,
  { now = new Date(), onlyWhenWrong = false, superseded = () => false }: PlanOptions = {},
) {
  if (!settings.enabled) {
    if (onlyWhenWrong && planIsRight(await plannedReminders(), settings, now)) return;
    await cancelReminders();
    return;
  }
  if (!(await notificationsAllowed(false))) return;
  const portionOn = await plannedPortions();
  if (onlyWhenWrong && planIsRight(await plannedReminders(), settings, now, portionOn)) return;
  const notices = await reminderNotices(now, settings.hour, settings.minute, portionOn);
  if (superseded()) return;
  await scheduleReminders(notices, superseded);
}
