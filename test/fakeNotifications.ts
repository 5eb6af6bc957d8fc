// expo-notifications at its edge: the system's permission, channels and planned notifications,
// held in memory so tests read what the app handed the system and tap a notification.
type Request = {
  content: { title: string; body: string };
  trigger: { date: Date; channelId: string };
};
type Permission = 'granted' | 'denied' | 'undetermined';

export const notificationSystem = {
  permission: 'undetermined' as Permission,
  /** What the user answers when asked. */
  answer: 'granted' as Exclude<Permission, 'undetermined'>,
  asked: 0,
  channels: new Map<string, { name: string; importance: number }>(),
  scheduled: [] as Request[],
  listeners: new Set<(response: unknown) => void>(),
  reset() {
    this.permission = 'undetermined';
    this.answer = 'granted';
    this.asked = 0;
    this.channels.clear();
    this.scheduled = [];
    this.listeners.clear();
  },
  /** The user taps a delivered reminder. */
  tap() {
    for (const listener of this.listeners) listener({ notification: {} });
  },
};

const status = () => ({
  status: notificationSystem.permission,
  granted: notificationSystem.permission === 'granted',
  canAskAgain: notificationSystem.permission !== 'denied',
});

export const fakeNotifications = {
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  getPermissionsAsync: async () => status(),
  requestPermissionsAsync: async () => {
    notificationSystem.asked += 1;
    if (notificationSystem.permission === 'undetermined') {
      notificationSystem.permission = notificationSystem.answer;
    }
    return status();
  },
  setNotificationChannelAsync: async (
    id: string,
    channel: { name: string; importance: number },
  ) => {
    notificationSystem.channels.set(id, channel);
    return channel;
  },
  scheduleNotificationAsync: async (request: Request) => {
    notificationSystem.scheduled.push(request);
    return String(notificationSystem.scheduled.length);
  },
  cancelAllScheduledNotificationsAsync: async () => {
    notificationSystem.scheduled = [];
  },
  setNotificationHandler: () => {},
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    notificationSystem.listeners.add(listener);
    return { remove: () => notificationSystem.listeners.delete(listener) };
  },
};
