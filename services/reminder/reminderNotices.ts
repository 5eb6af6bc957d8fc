import { verseIdForToday } from '../scripture/verseIdForToday';
import { reminderTimes } from './reminderTimes';

// A notification shows one plain line: no paragraph mark, no indent or line breaks.
const plainText = (content: string) => content.replace(/¶/g, '').replace(/\s+/g, ' ').trim();

export type ReminderNotice = { date: Date; title: string; body: string; verseId: string };

/**
 * One notification per day, each with that day's verse, the one Home shows that day, read
 * from the app's own King James text so that planning needs no network.
 */
export async function reminderNotices(
  now: Date,
  hour: number,
  minute: number,
): Promise<ReminderNotice[]> {
  // The copy's code stays out of start-up: it loads only when reminders are planned.
  const { offlineVerse } = await import('../offline/offlineBible');
  const notices: ReminderNotice[] = [];
  for (const date of reminderTimes(now, hour, minute)) {
    const verseId = verseIdForToday(() => date);
    const verse = await offlineVerse(verseId);
    if (!verse) continue;
    notices.push({ date, title: verse.reference, body: plainText(verse.content), verseId });
  }
  return notices;
}
