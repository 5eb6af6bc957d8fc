import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig, toastTopOffset } from '../components/toastConfig';
import { AppProvider } from '../services/AppProvider';
import { TabNavigator } from './TabNavigator';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

export function App() {
  return (
    <AppProvider>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef} linking={linking}>
            <TabNavigator />
          </NavigationContainer>
          <Toast config={toastConfig} topOffset={toastTopOffset} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AppProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
