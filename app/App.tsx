import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig, toastTopOffset } from '../components/toastConfig';
import { UnreadableBookmarksDialog } from '../screens/bookmarks/UnreadableBookmarksDialog';
import { AppProvider } from '../services/bookmarks/AppProvider';
import { GestureRoot } from './GestureRoot';
import { TabNavigator } from './TabNavigator';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { useReminders } from './useReminders';

export function App() {
  useReminders();
  return (
    <AppProvider>
      <GestureRoot>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef} linking={linking}>
            <TabNavigator />
          </NavigationContainer>
          <UnreadableBookmarksDialog />
          <Toast config={toastConfig} topOffset={toastTopOffset} />
        </SafeAreaProvider>
      </GestureRoot>
    </AppProvider>
  );
}
