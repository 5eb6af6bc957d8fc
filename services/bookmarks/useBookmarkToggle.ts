/*
 * Turns the current bookmark list and one chapter record into a flag and the single action that
 * flips it. Both are taken from the same rendered list, so the action matches the flag on screen.
 * The helpers in bookmarkList.ts build a new list, which goes whole to setBookMarks; with no
 * record the flag is false and the action does nothing.
 */
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useBookmarks } from './AppContext';
import { addBookmark, isBookmarked, removeBookmark } from './bookmarkList';
import type { ChapterRecord } from '../scripture/scriptureTypes';

/** The reader's bookmark toggle for the chapter shown; it follows the store, whoever changes it. */
export function useBookmarkToggle(record: ChapterRecord | null) {
  const { bookmarks, setBookMarks } = useBookmarks();
  const bookmarked = record !== null && isBookmarked(bookmarks, record.id);

  const handleOnBookMark = useCallback(() => {
    if (!record) return;
    const outcome = addBookmark(bookmarks, record);
    // With ten bookmarks already held, addBookmark returns no list, so the store is left
    // untouched.
    if (!outcome.added) {
      Toast.show({
        type: 'error',
        text1: 'Bookmark list is full! Please delete some bookmarks to add more.',
      });
      return;
    }
    Toast.show({ type: 'success', text1: 'Chapter added to Bookmarks' });
    setBookMarks(outcome.list);
  }, [record, bookmarks, setBookMarks]);

  const handleOnBookMarkRemove = useCallback(() => {
    if (!record) return;
    setBookMarks(removeBookmark(bookmarks, record.id));
    Toast.show({ type: 'success', text1: 'Chapter removed from Bookmarks' });
  }, [record, bookmarks, setBookMarks]);

  return { bookmarked, toggle: bookmarked ? handleOnBookMarkRemove : handleOnBookMark };
}
