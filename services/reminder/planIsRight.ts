import { noPortions, type PortionOn } from '../plans/plannedPortions';
import { verseIdForToday } from '../scripture/verseIdForToday';
import { REMINDER_CHANNEL } from './reminderChannel';
import type { ReminderSettings } from './reminderSettings';
import { reminderTimes } from './reminderTimes';

/** A reminder the system holds: its time (ms), channel, the verse and the plan's portion it names. */
export type PlannedReminder = {
  time: number;
  channelId?: string;
  verseId?: string;
  portion?: string;
};

/** A start plans again once the plan in place covers fewer days than this. */
export const REPLAN_DAYS_LEFT = 7;

/**
 * Whether the plan in place can stay as it is, so that a start reads no book file. It can when
 * it is exactly the next days' reminders at the chosen time, one a day from the next one due,
 * each on the reminders' channel with that day's verse and that date's portion of the reading
 * plan (none without one), and reaches at least
 * REPLAN_DAYS_LEFT days ahead. Anything else (a gap, a second reminder a day, another time, a
 * clock or time zone moved, a verse table changed, a plan about to run out) is wrong, and the
 * whole plan is made again. While the reminder is off, the right plan is none at all.
 */
export function planIsRight(
  planned: PlannedReminder[],
  settings: ReminderSettings,
  now: Date,
  portionOn: PortionOn = noPortions,
): boolean {
  // What has been shown is gone from the system's list; anything past is left out all the same.
  const ahead = planned.filter(({ time }) => !(time <= now.getTime()));
  if (!settings.enabled) return ahead.length === 0;
  const wanted = reminderTimes(now, settings.hour, settings.minute);
  if (ahead.length < REPLAN_DAYS_LEFT || ahead.length > wanted.length) return false;
  const inOrder = [...ahead].sort((a, b) => a.time - b.time);
  return inOrder.every(
    ({ time, channelId, verseId, portion }, day) =>
      time === wanted[day].getTime() &&
      channelId === REMINDER_CHANNEL &&
      verseId === verseIdForToday(() => wanted[day]) &&
      portion === portionOn(wanted[day]),
  );
}
