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
 * What the copy said to a request the service failed: its record; `none` when it has no such
 * record (the id names nothing in the King James text); `silent` when it may not answer or could
 * not be loaded, so the failure stands as it was.
 */
export type CopyAnswer<T> = { kind: 'record'; record: T } | { kind: 'none' } | { kind: 'silent' };

export async function consultOfflineCopy<T extends object>(
  bibleId: string,
  ask: (copy: Copy) => Promise<T | undefined>,
): Promise<CopyAnswer<T>> {
  if (!offlineCopyServes(bibleId)) return { kind: 'silent' };
  try {
    const answer = await ask(await import('./offlineBible'));
    if (!answer) return { kind: 'none' };
    answeredByCopy.add(answer);
    return { kind: 'record', record: answer };
  } catch (error) {
    console.log('offline copy :', error);
    return { kind: 'silent' };
  }
}

/** The copy's record for a request the service failed, or undefined (see consultOfflineCopy). */
export async function askOfflineCopy<T extends object>(
  bibleId: string,
  ask: (copy: Copy) => Promise<T | undefined>,
): Promise<T | undefined> {
  const answer = await consultOfflineCopy(bibleId, ask);
  return answer.kind === 'record' ? answer.record : undefined;
}

/** Whether a record shown came from the copy rather than the service. */
export function isFromOfflineCopy(record: object | null | undefined): boolean {
  return record != null && answeredByCopy.has(record);
}

/** A cached list's answer from the copy, found by its cache key (the request URL). */
export function offlineList(key: string): Promise<unknown[] | undefined> {
  return askOfflineCopy(settings.defaultBibleId, (copy) => copy.offlineList(key));
}
