import { consultOfflineCopy } from './offlineCopy';

type Copy = typeof import('./offlineBible');

/**
 * Who answered: the service, else the offline copy. `neither` carries the service's failure and
 * whether the copy knows the record to be missing (`none`) or could not say (`silent`).
 */
export type FetchOrCopyAnswer<T> =
  | { from: 'service' | 'copy'; value: T }
  | { from: 'neither'; error: unknown; copy: 'none' | 'silent' };

export type FetchOrCopy<T> = {
  fetch: () => Promise<T>;
  /** The Bible the request was for: the copy answers only for its own. */
  bibleId: string;
  ask: (copy: Copy) => Promise<T | undefined>;
  /** The log line's text before the failure; without it the failure alone is logged. */
  logAs?: string;
};

/** A scripture request that, when it fails, is logged and put to the app's own copy. */
export async function fetchOrCopy<T extends object>({
  fetch,
  bibleId,
  ask,
  logAs,
}: FetchOrCopy<T>): Promise<FetchOrCopyAnswer<T>> {
  try {
    return { from: 'service', value: await fetch() };
  } catch (error) {
    if (logAs === undefined) console.log(error);
    else console.log(logAs, error);
    const answer = await consultOfflineCopy(bibleId, ask);
    return answer.kind === 'record'
      ? { from: 'copy', value: answer.record }
      : { from: 'neither', error, copy: answer.kind };
  }
}
