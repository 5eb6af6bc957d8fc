// Where a scripture request has failed, the app's own King James text may answer instead. The copy
// (its code and its text) is loaded on that first need, never at start.
import { KJV_BIBLE_ID } from './kjvBibleId';
import { settings } from '../settings';

type Copy = typeof import('./offlineBible');

const answeredByCopy = new WeakSet<object>();

/** The copy answers only for the King James text, and only while the setting allows it. */
export function offlineCopyServes(bibleId: string = settings.defaultBibleId): boolean {
  return (
    settings.offlineBible && settings.defaultBibleId === KJV_BIBLE_ID && bibleId === KJV_BIBLE_ID
  );
}

/**
 * The copy's answer to a request the service failed, or undefined when the copy may not answer or
 * has no such record; then the failure stands as it was.
 */
export async function askOfflineCopy<T extends object>(
  bibleId: string,
  ask: (copy: Copy) => Promise<T | undefined>,
): Promise<T | undefined> {
  if (!offlineCopyServes(bibleId)) return undefined;
  try {
    const answer = await ask(await import('./offlineBible'));
    if (answer) answeredByCopy.add(answer);
    return answer;
  } catch (error) {
    console.log('offline copy :', error);
    return undefined;
  }
}

/** Whether a record shown came from the copy rather than the service. */
export function isFromOfflineCopy(record: object | null | undefined): boolean {
  return record != null && answeredByCopy.has(record);
}

/** A cached list's answer from the copy, found by its cache key (the request URL). */
export function offlineList(key: string): Promise<unknown[] | undefined> {
  return askOfflineCopy(settings.defaultBibleId, (copy) => copy.offlineList(key));
}
