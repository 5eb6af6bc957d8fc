// The bookmark list and its copy under "@bookmarks", with the rules of user data
// (services/storage/userListStore.ts). One store exists for the app; AppProvider hands its list
// and setBookMarks to the screens.
import type { Bookmark } from './bookmarkList';
import { storedKeys } from '../storage/storedKeys';
import {
  createUserListStore,
  readUserList,
  writeUserList,
  type UserListRead,
  type UserListStatus,
  type UserListStore,
  type UserListStoreOptions,
} from '../storage/userListStore';

const item = storedKeys.bookmarks;

export const BOOKMARKS_KEY = item.key;
/** Stored text the app could not use, kept whole before "@bookmarks" is written over it. */
export const UNREADABLE_BOOKMARKS_KEY = item.keptAsideKey;

export type BookmarkRead = UserListRead<Bookmark>;
export type BookmarkStatus = UserListStatus;
export type BookmarkStore = UserListStore<Bookmark>;

export const getBookmarks = (): Promise<BookmarkRead> => readUserList(item);

/** Writes the whole list as compact JSON; false when the store refused it. */
export const storeBookmarks = (list: readonly Bookmark[]): Promise<boolean> =>
  writeUserList(item, list);

export const createBookmarkStore = (options: UserListStoreOptions = {}): BookmarkStore =>
  createUserListStore(item, options);
