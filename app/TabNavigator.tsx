import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useCallback, useMemo } from 'react';

import type { IoniconName } from '../components/iconNames';
import type { Palette } from '../services/theme/palettes';
import { usePalette } from '../services/theme/usePalette';
import { BibleStack } from './BibleStack';
import { DrawerBookmarks } from './DrawerBookmarks';
import { DrawerBooks } from './DrawerBooks';
import { DrawerNavigator } from './DrawerNavigator';
import { DrawerPrayers } from './DrawerPrayers';
import { DrawerVideos } from './DrawerVideos';
import type { TabName, TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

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
 * Each tab's options for one palette, made once. React Navigation keeps a tab's descriptor, and so
 * skips redrawing its tab bar item, only while the options it is given are the same values: an
 * options function that made a fresh style and icon per call redrew all six items on every push
 * in any tab.
 */
function tabOptions(c: Palette): Record<TabName, BottomTabNavigationOptions> {
  const tabBarStyle = { height: 80, paddingBottom: 20, backgroundColor: c.tabBar };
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

export function TabNavigator() {
  const c = usePalette();
  const options = useMemo(() => tabOptions(c), [c]);
  const screenOptions = useCallback(
    ({ route }: { route: { name: TabName } }) => options[route.name],
    [options],
  );
  return (
    <Tab.Navigator screenOptions={screenOptions} backBehavior="firstRoute">
      <Tab.Screen
        name="BiblesTab"
        component={DrawerNavigator}
        options={{ title: tabLabels.BiblesTab }}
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
