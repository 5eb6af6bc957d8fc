import { readSetting, settingOf, writeSetting } from '../storage/storedSetting';
import { storedKeys, type ReminderSettings } from '../storage/storedKeys';

export type { ReminderSettings };

// Its own key: a damaged reminder setting never touches the bookmarks or the list cache.
const item = storedKeys.reminder;

export const REMINDER_KEY = item.key;

/** Off until the user turns it on; 07:00 when they do. */
export const reminderDefaults: ReminderSettings = item.fallback;

/** The stored text as settings; anything unusable means off at the default time. */
export const parseReminderSettings = (text: string | null): ReminderSettings =>
  settingOf(item, text);

export const readReminderSettings = (): Promise<ReminderSettings> => readSetting(item);

export async function writeReminderSettings(value: ReminderSettings): Promise<void> {
  // A refused write keeps the settings in memory for this run; the plan itself lives with the system.
  await writeSetting(item, value);
}
