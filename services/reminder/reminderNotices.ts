import { noPortions, type PortionOn } from '../plans/plannedPortions';
import { verseIdForToday } from '../scripture/verseIdForToday';
import { reminderTimes } from './reminderTimes';

// A notification shows plain text: the verse on one line, no paragraph mark, no indent or breaks.
const plainText = (content: string) => content.replace(/¶/g, '').replace(/\s+/g, ' ').trim();

export type ReminderNotice = {
  date: Date;
  title: string;
  body: string;
  verseId: string;
  /** The reading plan's portion for the date, named after the verse. */
  portion?: string;
};

/** The words after the verse that name the date's reading. */
export const portionLine = (portion: string) => `Today's reading: ${portion}`;

/**
 * One notification per day, each with that day's verse, the one Home shows that day, read
 * from the app's own King James text so that planning needs no network, and after it the
 * reading plan's portion for that date, if there is one.
 */
export async function reminderNotices(
  now: Date,
  hour: number,
  minute: number,
  portionOn: PortionOn = noPortions,
): Promise<ReminderNotice[]> {
  // The copy's code stays out of start-up: it loads only when reminders are planned.
  const { offlineVerse } = await import('../offline/offlineBible');
  const notices: ReminderNotice[] = [];
  for (const date of reminderTimes(now, hour, minute)) {
    const verseId = verseIdForToday(() => date);
    const verse = await offlineVerse(verseId);
    if (!verse) continue;
    const text = plainText(verse.content);
    const portion = portionOn(date);
    const notice = { date, title: verse.reference, body: text, verseId };
    notices.push(
      portion === undefined
        ? notice
        : { ...notice, body: `${text}\n${portionLine(portion)}`, portion },
    );
  }
  return notices;
}
