import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../components/ToastHost';
import { UnreadableBookmarksDialog } from '../screens/bookmarks/UnreadableBookmarksDialog';
import { AppProvider } from '../services/bookmarks/AppProvider';
import { PlansProvider } from '../services/plans/PlansProvider';
import { navigationTheme } from '../services/theme/navigationTheme';
import { ThemeProvider } from '../services/theme/ThemeProvider';
import { usePalette } from '../services/theme/usePalette';
import { GestureRoot } from './GestureRoot';
import { TabNavigator } from './TabNavigator';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { startWindowMetrics } from './startWindowMetrics';
import { useReminders } from './useReminders';

export function App() {
  useReminders();
  const [metrics] = useState(startWindowMetrics);
  return (
    <ThemeProvider>
      <AppProvider>
        <PlansProvider>
          <GestureRoot>
            {/* The first frame already has the system bars' insets (and jest has them at all). */}
            <SafeAreaProvider initialMetrics={metrics}>
              <ThemedNavigation />
              <UnreadableBookmarksDialog />
              <ToastHost />
            </SafeAreaProvider>
          </GestureRoot>
        </PlansProvider>
      </AppProvider>
    </ThemeProvider>
  );
}

function ThemedNavigation() {
  const palette = usePalette();
  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={navigationTheme(palette)}>
      <TabNavigator />
    </NavigationContainer>
  );
}
