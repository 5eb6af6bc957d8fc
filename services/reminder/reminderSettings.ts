import AsyncStorage from '@react-native-async-storage/async-storage';

// Its own key: a damaged reminder setting never touches the bookmarks or the list cache.
export const REMINDER_KEY = '@reminder';

export type ReminderSettings = { enabled: boolean; hour: number; minute: number };

/** Off until the user turns it on; 07:00 when they do. */
export const reminderDefaults: ReminderSettings = { enabled: false, hour: 7, minute: 0 };

const inRange = (value: unknown, last: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= last;

/** The stored text as settings; anything unusable means off at the default time. */
export function parseReminderSettings(text: string | null): ReminderSettings {
  if (text === null) return reminderDefaults;
  try {
    const { enabled, hour, minute } = JSON.parse(text) ?? {};
    return typeof enabled === 'boolean' && inRange(hour, 23) && inRange(minute, 59)
      ? { enabled, hour, minute }
      : reminderDefaults;
  } catch {
    return reminderDefaults;
  }
}

export async function readReminderSettings(): Promise<ReminderSettings> {
  try {
    return parseReminderSettings(await AsyncStorage.getItem(REMINDER_KEY));
  } catch (error) {
    console.log('reminder settings :', error);
    return reminderDefaults;
  }
}

export async function writeReminderSettings(value: ReminderSettings): Promise<void> {
  try {
    await AsyncStorage.setItem(REMINDER_KEY, JSON.stringify(value));
  } catch (error) {
    // Kept in memory for this run; the plan itself lives with the system.
    console.log('reminder settings :', error);
  }
}
