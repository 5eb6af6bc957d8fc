/*
 * Shares one container ref, typed by the tab routes, across modules.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { TabParamList } from './routes';

export const navigationRef = createNavigationContainerRef<TabParamList>();
