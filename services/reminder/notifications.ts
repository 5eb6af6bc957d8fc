import * as Notifications from 'expo-notifications';

import type { ReminderNotice } from './reminderNotices';

// The one seam to the system's notifications; the web has none (notifications.web.ts).
export const remindersAvailable = true;

export const REMINDER_CHANNEL = 'daily-verse';

/** Whether notifications may be shown; asks the user only when `ask` is set. */
export async function notificationsAllowed(ask: boolean): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted || !ask) return current.granted;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** Replaces every planned reminder with these, one notification each. */
export async function scheduleReminders(notices: ReminderNotice[]): Promise<void> {
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
    name: 'Daily verse',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  await Notifications.cancelAllScheduledNotificationsAsync();
  for (const { date, title, body } of notices) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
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
