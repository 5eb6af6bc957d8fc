// expo-notifications at its edge: the system's permission, channels and planned notifications,
// held in memory so tests read what the app handed the system and tap a notification.
type Request = {
  content: { title: string; body: string; data?: Record<string, unknown> };
  trigger: { date: Date; channelId: string };
};
type Permission = 'granted' | 'denied' | 'undetermined';

export const notificationSystem = {
  /** Times the app loaded expo-notifications (once per test file at most); never reset. */
  moduleLoads: 0,
  permission: 'undetermined' as Permission,
  /** What the user answers when asked. */
  answer: 'granted' as Exclude<Permission, 'undetermined'>,
  asked: 0,
  channels: new Map<string, { name: string; importance: number }>(),
  scheduled: [] as Request[],
  /** Every notification the app has planned since the last reset, cancelled ones included. */
  scheduleCalls: 0,
  /** Times the app read the plan in place. */
  planReads: 0,
  listeners: new Set<(response: unknown) => void>(),
  /** While set, each notification planned waits for it: a test acts in the middle of a plan. */
  held: null as Promise<void> | null,
  release: () => {},
  /** From now on a notification planned waits until `release()` is called. */
  hold() {
    this.held = new Promise<void>((done) => {
      this.release = () => {
        this.held = null;
        done();
      };
    });
  },
  reset() {
    this.release();
    this.permission = 'undetermined';
    this.answer = 'granted';
    this.asked = 0;
    this.channels.clear();
    this.scheduled = [];
    this.scheduleCalls = 0;
    this.planReads = 0;
    this.listeners.clear();
  },
  /** The user taps a delivered reminder (by default the first planned one). */
  tap(request?: Request) {
    const content = (request ?? this.scheduled[0])?.content ?? { title: '', body: '' };
    for (const listener of this.listeners) {
      listener({
        notification: { request: { content: { ...content, data: content.data ?? {} } } },
      });
    }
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
    const id = String((notificationSystem.scheduleCalls += 1));
    if (notificationSystem.held) await notificationSystem.held;
    return id;
  },
  cancelAllScheduledNotificationsAsync: async () => {
    notificationSystem.scheduled = [];
  },
  // As Android answers: the reminders still to come (a shown one is gone), a date trigger as
  // its time in milliseconds.
  getAllScheduledNotificationsAsync: async () =>
    (notificationSystem.planReads += 1) &&
    notificationSystem.scheduled
      .filter(({ trigger }) => trigger.date.getTime() > Date.now())
      .map(({ content, trigger }, position) => ({
        identifier: String(position + 1),
        content: { ...content, data: content.data ?? {} },
        trigger: {
          type: 'date',
          repeats: false,
          value: trigger.date.getTime(),
          channelId: trigger.channelId,
        },
      })),
  setNotificationHandler: () => {},
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    notificationSystem.listeners.add(listener);
    return { remove: () => notificationSystem.listeners.delete(listener) };
  },
};
