import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IoniconName } from '../components/iconNames';
import type { Palette } from '../services/theme/palettes';
import { usePalette } from '../services/theme/usePalette';
import { BibleStack } from './BibleStack';
import { DrawerBookmarks } from './DrawerBookmarks';
import { DrawerBooks } from './DrawerBooks';
import { DrawerNavigator } from './DrawerNavigator';
import { DrawerPrayers } from './DrawerPrayers';
import { DrawerVideos } from './DrawerVideos';
import { TabLabel } from './TabLabel';
import { TabScene } from './TabScene';
import { navigationRef } from './navigationRef';
import type { TabName, TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

const sceneLayout = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

export const tabGlyphs: Record<TabName, { focused: IoniconName; unfocused: IoniconName }> = {
  BiblesTab: { focused: 'home', unfocused: 'home-outline' },
  BibleTab: { focused: 'book', unfocused: 'book-outline' },
  Bookmarks: { focused: 'bookmark', unfocused: 'bookmark-outline' },
  PrayersTab: { focused: 'megaphone', unfocused: 'megaphone-outline' },
  VideosTab: { focused: 'play-circle', unfocused: 'play-circle-outline' },
  BooksTab: { focused: 'menu', unfocused: 'menu' },
};

export const tabLabels: Record<TabName, string> = {
  BiblesTab: 'Home',
  BibleTab: 'Holy Bible',
  Bookmarks: 'Bookmarks',
  PrayersTab: 'Prayers',
  VideosTab: 'Videos',
  BooksTab: 'Books',
};

/**
 * The bar: 80 above the system's navigation bar (its inset), the items 20 above that inset, and
 * taller when large text needs the room: the height follows the items, 80 is its floor.
 */
const barStyle = (c: Palette, bottomInset: number) => ({
  height: 'auto' as const,
  minHeight: 80 + bottomInset,
  paddingBottom: 20 + bottomInset,
  backgroundColor: c.tabBar,
});

/**
 * Each tab's options for one palette and inset, made once. React Navigation keeps a tab's descriptor, and so
 * skips redrawing its tab bar item, only while the options it is given are the same values: an
 * options function that made a fresh style and icon per call redrew all six items on every push
 * in any tab.
 */
function tabOptions(c: Palette, bottomInset: number): Record<TabName, BottomTabNavigationOptions> {
  const tabBarStyle = barStyle(c, bottomInset);
  const forTab = (name: TabName): BottomTabNavigationOptions => {
    const glyphs = tabGlyphs[name];
    return {
      headerShown: false,
      tabBarHideOnKeyboard: true,
      tabBarActiveTintColor: c.tabActive,
      // The tint colours the label; the glyph picks its own below.
      tabBarInactiveTintColor: c.tabLabel,
      tabBarStyle,
      // Named by the label alone: the glyph is a private character of the icon font.
      tabBarAccessibilityLabel: tabLabels[name],
      tabBarLabel: ({ color, position, children }) => (
        <TabLabel color={color} position={position}>
          {children}
        </TabLabel>
      ),
      tabBarIcon: ({ focused, color, size }) => (
        <Ionicons
          name={focused ? glyphs.focused : glyphs.unfocused}
          size={size}
          color={focused ? color : c.tabGlyph}
          aria-hidden
        />
      ),
    };
  };
  const names = Object.keys(tabLabels) as TabName[];
  return Object.fromEntries(names.map((name) => [name, forTab(name)])) as Record<
    TabName,
    BottomTabNavigationOptions
  >;
}

// The Home tab pressed while it shows a screen the drawer opened in its stack (Contact, the
// reminder, backups) goes back to Home; every other tab pressed again keeps the screen it shows
// (the Bible tab's own rule aside).
const drawerScreens = new Set<string | undefined>(['Contact', 'Reminder', 'Backup']);

const homeTabListeners = ({ navigation }: { navigation: NavigationProp<TabParamList> }) => ({
  tabPress: () => {
    const shown = navigationRef.getCurrentRoute()?.name;
    if (navigation.isFocused() && drawerScreens.has(shown)) {
      navigation.navigate('BiblesTab', {
        screen: 'HomeDrawer',
        params: { screen: 'Home', pop: true },
      });
    }
  },
});

export function TabNavigator() {
  const c = usePalette();
  const { bottom } = useSafeAreaInsets();
  const options = useMemo(() => tabOptions(c, bottom), [c, bottom]);
  const screenOptions = useCallback(
    ({ route }: { route: { name: TabName } }) => options[route.name],
    [options],
  );
  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      screenLayout={sceneLayout}
      backBehavior="firstRoute"
    >
      <Tab.Screen
        name="BiblesTab"
        component={DrawerNavigator}
        options={{ title: tabLabels.BiblesTab }}
        listeners={homeTabListeners}
      />
      <Tab.Screen name="BibleTab" component={BibleStack} options={{ title: tabLabels.BibleTab }} />
      <Tab.Screen
        name="Bookmarks"
        component={DrawerBookmarks}
        options={{ title: tabLabels.Bookmarks }}
      />
      <Tab.Screen
        name="PrayersTab"
        component={DrawerPrayers}
        options={{ title: tabLabels.PrayersTab }}
      />
      <Tab.Screen
        name="VideosTab"
        component={DrawerVideos}
        options={{ title: tabLabels.VideosTab }}
      />
      <Tab.Screen name="BooksTab" component={DrawerBooks} options={{ title: tabLabels.BooksTab }} />
    </Tab.Navigator>
  );
}
