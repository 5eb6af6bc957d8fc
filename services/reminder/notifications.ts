import * as Notifications from 'expo-notifications';

import type { PlannedReminder } from './planIsRight';
import { REMINDER_CHANNEL } from './reminderChannel';
import type { ReminderNotice } from './reminderNotices';

// The one seam to the system's notifications; the web has none (notifications.web.ts).

/** Whether notifications may be shown; asks the user only when `ask` is set. */
export async function notificationsAllowed(ask: boolean): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted || !ask) return current.granted;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/**
 * Replaces every planned reminder with these, one notification each. Stops between two of them
 * once `stop` says so: a newer plan is waiting to replace this one.
 */
export async function scheduleReminders(
  notices: ReminderNotice[],
  stop: () => boolean = () => false,
): Promise<void> {
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
    name: 'Daily verse',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  await Notifications.cancelAllScheduledNotificationsAsync();
  for (const { date, title, body, verseId } of notices) {
    if (stop()) return;
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: { verseId } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date,
        channelId: REMINDER_CHANNEL,
      },
    });
  }
}

export async function cancelReminders(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

/** The reminders the system still holds, as far as they can be told apart. */
export async function plannedReminders(): Promise<PlannedReminder[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map(({ content, trigger }) => {
    // A date trigger comes back as its time in milliseconds, with its channel.
    const { value, channelId } = (trigger ?? {}) as { value?: unknown; channelId?: unknown };
    const verseId = content.data?.verseId;
    return {
      time: typeof value === 'number' ? value : NaN,
      channelId: typeof channelId === 'string' ? channelId : undefined,
      verseId: typeof verseId === 'string' ? verseId : undefined,
    };
  });
}

/** Calls `opened` whenever the user taps a reminder; returns the unsubscribe. */
export function onReminderOpened(opened: () => void): () => void {
  // A reminder that comes while the app is open shows as any other would.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  const subscription = Notifications.addNotificationResponseReceivedListener(() => opened());
  return () => subscription.remove();
}
