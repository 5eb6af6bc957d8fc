/*
 * Wraps PrayerStack in a section drawer for PrayersTab, under the route PrayersDrawer.
 */
import { PrayerStack } from './PrayerStack';
import { createSectionDrawer } from './createSectionDrawer';
import type { PrayersDrawerParamList } from './routes';

export const DrawerPrayers = createSectionDrawer<PrayersDrawerParamList>(
  'PrayersTab',
  'PrayersDrawer',
  PrayerStack,
);
