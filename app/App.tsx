/*
 * Builds the app's root: the theme on the outside, then the providers of saved data, the gesture
 * root and the safe area, with navigation, a dialog and the toast host innermost. Those three are
 * siblings, so the dialog and toasts are not tied to any one screen but still reach every
 * provider.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../components/ToastHost';
import { UnreadableBookmarksDialog } from '../screens/bookmarks/UnreadableBookmarksDialog';
import { AppProvider } from '../services/bookmarks/AppProvider';
import { HighlightsProvider } from '../services/highlights/HighlightsContext';
import { NotesProvider } from '../services/notes/NotesContext';
import { PlansProvider } from '../services/plans/PlansProvider';
import { navigationTheme } from '../services/theme/navigationTheme';
import { ThemeProvider } from '../services/theme/ThemeProvider';
import { usePalette } from '../services/theme/usePalette';
import { GestureRoot } from './GestureRoot';
import { TabNavigator } from './TabNavigator';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { pageTitle } from './pageTitle';
import type { PageTitleOptions } from './usePageTitle';
import { useScreenFocus } from './useScreenFocus';
import { startWindowMetrics } from './startWindowMetrics';
import { useReminders } from './useReminders';

export function App() {
  // Runs above all the providers below, so this hook can't read their contexts.
  useReminders();
  // Passing the function itself makes useState call it on the first render only; later renders
  // keep the same metrics.
  const [metrics] = useState(startWindowMetrics);
  return (
    <ThemeProvider>
      <AppProvider>
        <HighlightsProvider>
          <NotesProvider>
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
          </NotesProvider>
        </HighlightsProvider>
      </AppProvider>
    </ThemeProvider>
  );
}

// The browser's tab and history name what each page shows.
const documentTitle = {
  formatter: (options: PageTitleOptions | undefined, route: Parameters<typeof pageTitle>[0]) =>
    pageTitle(route, options?.pageTitle),
};

/**
 * A component of its own because a hook called in App would run above ThemeProvider and miss what
 * it provides.
 */
function ThemedNavigation() {
  const palette = usePalette();
  // Given to both callbacks below: onStateChange doesn't fire for the initial state, so onReady
  // covers the first screen.
  const followScreen = useScreenFocus();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme(palette)}
      documentTitle={documentTitle}
      onReady={followScreen}
      onStateChange={followScreen}
    >
      <TabNavigator />
    </NavigationContainer>
  );
}
