/*
 * Wraps VideosStack in a section drawer for VideosTab, under the route VideosDrawer.
 */
import { VideosStack } from './VideosStack';
import { createSectionDrawer } from './createSectionDrawer';
import type { VideosDrawerParamList } from './routes';

export const DrawerVideos = createSectionDrawer<VideosDrawerParamList>(
  'VideosTab',
  'VideosDrawer',
  VideosStack,
);
