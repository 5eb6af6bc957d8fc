/*
 * Wraps BookmarksStack in the Bookmarks tab's drawer, whose inner route is named PrayersDrawer.
 */
import { BookmarksStack } from './BookmarksStack';
import { createSectionDrawer } from './createSectionDrawer';
import type { BookmarksDrawerParamList } from './routes';

export const DrawerBookmarks = createSectionDrawer<BookmarksDrawerParamList>(
  'Bookmarks',
  'PrayersDrawer',
  BookmarksStack,
);
