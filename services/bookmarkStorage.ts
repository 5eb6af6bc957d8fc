import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Bookmark } from './bookmarkList';
import { isChapterRecord, isListOf } from './scriptureTypes';

export const BOOKMARKS_KEY = '@bookmarks';

/**
 * What the start-up read found. A failed read is kept apart from an absent key: what is stored
 * then must not be overwritten.
 */
export type BookmarkRead =
  | { kind: 'list'; list: Bookmark[] }
  | { kind: 'absent' }
  | { kind: 'unreadable' }
  | { kind: 'failed' };

const isBookmarkList = isListOf(isChapterRecord);

export async function getBookmarks(): Promise<BookmarkRead> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(BOOKMARKS_KEY);
  } catch {
    return { kind: 'failed' };
  }
  if (text === null) return { kind: 'absent' };
  try {
    const value: unknown = JSON.parse(text);
    return isBookmarkList(value) ? { kind: 'list', list: value } : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** Writes the whole list as compact JSON; a failure is dropped, the next change writes again. */
export async function storeBookmarks(list: readonly Bookmark[]): Promise<boolean> {
  try {
    await AsyncStorage.setItem(BOOKMARKS_KEY, JSON.stringify(list));
    return true;
  } catch {
    return false;
  }
}
