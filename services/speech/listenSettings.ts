/*
 * Binds the one stored listening item to a typed default, read and write, so that callers never
 * handle the item or its key themselves.
 */
import { readSetting, writeSetting } from '../storage/storedSetting';
import { storedKeys, type ListenSettings } from '../storage/storedKeys';

export type { ListenSettings };
export { listenRates } from '../storage/storedKeys';

const item = storedKeys.listening;

export const listenDefaults: ListenSettings = item.fallback;

export const readListenSettings = (): Promise<ListenSettings> => readSetting(item);

/** A refused write keeps the choice for this run only. */
export const writeListenSettings = (value: ListenSettings) => writeSetting(item, value);
