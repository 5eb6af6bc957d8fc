// The last chapter a reader showed, under its own key, so the Bible tab can offer to go on there.
import { readSetting, writeSetting } from '../storage/storedSetting';
import { storedKeys, type LastChapter } from '../storage/storedKeys';

export type { LastChapter };

const item = storedKeys.lastChapter;

export const LAST_CHAPTER_KEY = item.key;

/** The kept chapter; undefined when none is kept or what is kept cannot be read. */
export const getLastChapter = (): Promise<LastChapter | undefined> => readSetting(item);

/** Keeps the chapter, over whatever was kept; a store that refuses leaves the old value. */
export async function storeLastChapter(chapter: LastChapter): Promise<void> {
  await writeSetting(item, chapter);
}

/** The tile's words: "Genesis 3", or the book's name alone for its introduction. */
export function lastChapterTitle({ name, number }: LastChapter): string {
  return number === 'intro' ? name : `${name} ${number}`;
}
