import Ionicons from '@expo/vector-icons/Ionicons';
import {
  DrawerContentScrollView,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { openAfterDrawer } from '../app/openAfterDrawer';
import type { RouteName, TabName, TabParamList } from '../app/routes';
import { screenDrawerEntries, screenTable, type DrawerEntry } from '../app/screenTable';
import { AppearancePicker } from './AppearancePicker';
import { AppText } from './AppText';
import { GuardedPressable } from './GuardedPressable';
import { shareApp } from './handleShare';
import { InertWhen } from './InertWhen';
import { SizedPicture } from './SizedPicture';
import { useDrawerFocus } from './useDrawerFocus';
import { themedStyles } from '../services/theme/themedStyles';
import { usePalette } from '../services/theme/usePalette';

type CustomDrawerProps = DrawerContentComponentProps & { tabName: TabName };

type Entry = Pick<DrawerEntry, 'id' | 'place' | 'glyph' | 'title'> & {
  /** The screen the entry opens; none for Share. */
  route?: RouteName;
  open?: DrawerEntry['open'];
};

// Share opens no screen; the other entries come with their screens' rows of the screen table.
const share: Entry = { id: 6, place: 11, glyph: 'share-social-sharp', title: 'Share' };

export const drawerEntries: Entry[] = [...screenDrawerEntries, share].sort(
  (a, b) => a.place - b.place,
);

const logo = require('../app/images/logo.png');

/** A screen of the Home tab's stack other than Home itself: it opens over Home. */
const overHome = (route: RouteName | undefined) =>
  route !== undefined && route !== 'Home' && route in screenTable.BiblesTab;

const goHome = screenTable.BiblesTab.Home.drawer!.open;

export function CustomDrawer({ tabName, navigation, state }: CustomDrawerProps) {
  const styles = useStyles();
  const c = usePalette();
  // Drawer content sits outside the drawer's screens, so this is the enclosing tab's navigation.
  const tabs = useNavigation<NavigationProp<TabParamList>>();

  const run = (entry: Entry) => {
    if (!entry.open) {
      shareApp();
      return;
    }
    if (entry.route === 'Home' && tabName === 'BiblesTab') {
      // A fresh Home screen, which loads again as at launch. The drawer is reset with a new stack
      // inside it: the stack's own key is unknown while it has never changed.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'HomeDrawer', state: { index: 0, routes: [{ name: 'Home' }] } }],
        }),
      );
      navigation.closeDrawer();
      return;
    }
    const { open } = entry;
    navigation.closeDrawer();
    openAfterDrawer(() => open(tabs), overHome(entry.route) ? () => goHome(tabs) : undefined);
  };

  // A closed drawer is off screen: keep its entries out of the focus order and the accessibility
  // tree, or they are the first stops of every screen.
  const open = getDrawerStatusFromState(state) === 'open';
  const panelRef = useDrawerFocus(open, navigation.closeDrawer);

  return (
    <InertWhen hidden={!open}>
      <DrawerContentScrollView
        style={styles.panel}
        contentContainerStyle={styles.content}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        // Once its entries are out of the focus order, a panel taller than the screen would be a
        // focus stop of its own (browsers let the keyboard scroll a scroller with nothing in it).
        tabIndex={open ? undefined : -1}
      >
        <View ref={panelRef}>
          {/* Shown whole in 40 % of the panel by 100: never more than 133 wide. */}
          <SizedPicture
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            drawnWidth="133px"
            accessibilityLabel="Logo"
          />
          <View style={styles.entries}>
            {drawerEntries.map((entry) => (
              <GuardedPressable
                key={entry.id}
                style={styles.row}
                onPress={() => run(entry)}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                focusable={open}
                tabIndex={open ? 0 : -1}
              >
                <Ionicons name={entry.glyph} size={24} color={c.onDrawer} />
                <AppText style={styles.title}>{entry.title}</AppText>
              </GuardedPressable>
            ))}
          </View>
          <AppearancePicker focusable={open} />
        </View>
      </DrawerContentScrollView>
    </InertWhen>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    panel: { backgroundColor: c.drawer },
    // The panel ends above the tab bar, which takes the bottom inset: none added here (the
    // library's own 12 instead of 12 plus the inset). Its top keeps the library's inset.
    content: { flexGrow: 1, backgroundColor: c.drawer, paddingBottom: 12 },
    logo: { width: '40%', height: 100, alignSelf: 'center' },
    entries: { marginTop: 40, paddingLeft: 20 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      marginTop: 7,
      marginBottom: 15,
    },
    title: { marginLeft: 8, fontSize: 14, fontWeight: '500', color: c.onDrawer },
  }),
);
