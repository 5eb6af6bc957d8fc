/*
 * Wraps BooksStack in a section drawer for BooksTab, under the route BooksDrawer.
 */
import { BooksStack } from './BooksStack';
import { createSectionDrawer } from './createSectionDrawer';
import type { BooksDrawerParamList } from './routes';

export const DrawerBooks = createSectionDrawer<BooksDrawerParamList>(
  'BooksTab',
  'BooksDrawer',
  BooksStack,
);
