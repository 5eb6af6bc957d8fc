import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppProvider } from '../services/AppProvider';
import { GestureRoot } from './GestureRoot';
import { TabNavigator } from './TabNavigator';
import { navigationRef } from './navigationRef';

export function App() {
  return (
    <AppProvider>
      <GestureRoot>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <TabNavigator />
          </NavigationContainer>
          <Toast />
        </SafeAreaProvider>
      </GestureRoot>
    </AppProvider>
  );
}
