/*
 * Wraps the Home stack in a section drawer for BiblesTab, as HomeDrawer.
 */
import { StackNavigator } from './StackNavigator';
import { createSectionDrawer } from './createSectionDrawer';
import type { HomeDrawerParamList } from './routes';

export const DrawerNavigator = createSectionDrawer<HomeDrawerParamList>(
  'BiblesTab',
  'HomeDrawer',
  StackNavigator,
);
