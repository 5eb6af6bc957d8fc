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
  for (const { date, title, body, verseId, portion } of notices) {
    if (stop()) return;
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: portion === undefined ? { verseId } : { verseId, portion } },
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
    const portion = content.data?.portion;
    return {
      time: typeof value === 'number' ? value : NaN,
      channelId: typeof channelId === 'string' ? channelId : undefined,
      verseId: typeof verseId === 'string' ? verseId : undefined,
      portion: typeof portion === 'string' ? portion : undefined,
    };
  });
}

/**
 * Calls `opened` whenever the user taps a reminder, with whether it named a reading plan's
 * portion; returns the unsubscribe.
 */
export function onReminderOpened(opened: (namedPortion: boolean) => void): () => void {
  // A reminder that comes while the app is open shows as any other would.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    opened(typeof response.notification.request?.content?.data?.portion === 'string'),
  );
  return () => subscription.remove();
}
