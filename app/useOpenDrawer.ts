import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the drawer that encloses the calling screen. */
export function useOpenDrawer(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
}
