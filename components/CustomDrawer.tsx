import Ionicons from '@expo/vector-icons/Ionicons';
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { TabName, TabParamList } from '../app/routes';
import { AppText } from './AppText';
import { colors } from './colors';
import { shareApp } from './handleShare';
import type { IoniconName } from './iconNames';

type CustomDrawerProps = DrawerContentComponentProps & { tabName: TabName };

type EntryAction = 'home' | 'videos' | 'prayers' | 'books' | 'bookmarks' | 'about' | 'share';

type DrawerEntry = { id: number; glyph: IoniconName; title: string; action: EntryAction };

// Display order; the ids are the entries' identities and do not follow it.
export const drawerEntries: DrawerEntry[] = [
  { id: 1, glyph: 'home', title: 'Home', action: 'home' },
  { id: 3, glyph: 'play', title: 'Videos', action: 'videos' },
  { id: 8, glyph: 'reader', title: 'Prayers', action: 'prayers' },
  { id: 4, glyph: 'menu', title: 'Books', action: 'books' },
  { id: 7, glyph: 'bookmarks', title: 'Bookmarks', action: 'bookmarks' },
  { id: 5, glyph: 'information-circle-outline', title: 'About Us', action: 'about' },
  { id: 6, glyph: 'share-social-sharp', title: 'Share', action: 'share' },
];

const logo = require('../app/images/logo.png');

export function CustomDrawer({ tabName, navigation, state }: CustomDrawerProps) {
  // Drawer content sits outside the drawer's screens, so this is the enclosing tab's navigation.
  const tabs = useNavigation<NavigationProp<TabParamList>>();

  const run = (action: EntryAction) => {
    if (action === 'share') {
      shareApp();
      return;
    }
    if (action === 'home' && tabName === 'BiblesTab') {
      // A fresh Home screen, which loads again as at launch.
      const stackKey = state.routes[0]?.state?.key;
      navigation.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }),
        ...(stackKey ? { target: stackKey } : {}),
      });
      navigation.closeDrawer();
      return;
    }
    navigation.closeDrawer();
    switch (action) {
      case 'home':
        tabs.navigate('BiblesTab', { screen: 'HomeDrawer', params: { screen: 'Home' } });
        break;
      case 'videos':
        tabs.navigate('VideosTab');
        break;
      case 'prayers':
        tabs.navigate('PrayersTab');
        break;
      case 'books':
        tabs.navigate('BooksTab');
        break;
      case 'bookmarks':
        tabs.navigate('Bookmarks', { screen: 'PrayersDrawer', params: { screen: 'BookMarks' } });
        break;
      case 'about':
        tabs.navigate('BiblesTab', {
          screen: 'HomeDrawer',
          params: { screen: 'Contact', initial: false },
        });
        break;
    }
  };

  return (
    <DrawerContentScrollView style={styles.panel} contentContainerStyle={styles.content}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
      <View style={styles.entries}>
        {drawerEntries.map((entry) => (
          <Pressable
            key={entry.id}
            style={styles.row}
            onPress={() => run(entry.action)}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
          >
            <Ionicons name={entry.glyph} size={24} color={colors.white} />
            <AppText style={styles.title}>{entry.title}</AppText>
          </Pressable>
        ))}
      </View>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.secondary },
  content: { flexGrow: 1, backgroundColor: colors.secondary },
  logo: { width: '40%', height: 100, alignSelf: 'center' },
  entries: { marginTop: 40, paddingLeft: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 7, marginBottom: 15 },
  title: { marginLeft: 8, fontSize: 14, fontWeight: '500', color: colors.white },
});
