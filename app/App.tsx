import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppProvider } from '../services/AppProvider';
import { TabNavigator } from './TabNavigator';
import { navigationRef } from './navigationRef';

export function App() {
  return (
    <AppProvider>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <TabNavigator />
          </NavigationContainer>
          <Toast />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AppProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
