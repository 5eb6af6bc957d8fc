// The last chapter a reader showed, under its own key, so the Bible tab can offer to go on there.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const LAST_CHAPTER_KEY = '@lastChapter';

export type LastChapter = {
  id: string;
  bibleId: string;
  /** The book's name, "Genesis". */
  name: string;
  /** The chapter's number as the service writes it: "3", or "intro". */
  number: string;
  /** The reader's length: the book's chapter count, or 1 for a chapter opened on its own. */
  length: number;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isLastChapter(value: unknown): value is LastChapter {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    isText(v.id) &&
    isText(v.bibleId) &&
    isText(v.name) &&
    isText(v.number) &&
    Number.isInteger(v.length) &&
    (v.length as number) >= 1
  );
}

/** The kept chapter; undefined when none is kept or what is kept cannot be read. */
export async function getLastChapter(): Promise<LastChapter | undefined> {
  try {
    const text = await AsyncStorage.getItem(LAST_CHAPTER_KEY);
    if (text === null) return undefined;
    const value: unknown = JSON.parse(text);
    return isLastChapter(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the chapter, over whatever was kept; a store that refuses leaves the old value. */
export async function storeLastChapter(chapter: LastChapter): Promise<void> {
  try {
    await AsyncStorage.setItem(LAST_CHAPTER_KEY, JSON.stringify(chapter));
  } catch (error) {
    console.log('last chapter :', error);
  }
}

/** The tile's words: "Genesis 3", or the book's name alone for its introduction. */
export function lastChapterTitle({ name, number }: LastChapter): string {
  return number === 'intro' ? name : `${name} ${number}`;
}
