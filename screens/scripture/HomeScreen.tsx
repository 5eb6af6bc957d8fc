/*
 * Lays out the welcome page from top to bottom: a band, a header with a menu button, the verse of
 * the day and a wrapping group of cards. The cards are built from a fixed table, and pressing one
 * switches to the tab its entry names. The component keeps no state of its own: its styles, the
 * drawer opener and the navigation object all come from hooks.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { TabName } from '../../app/routes';
import { useOpenDrawer } from '../../app/useOpenDrawer';
import { AppHeader } from '../../components/AppHeader';
import { CardContainer } from '../../components/CardContainer';
import { Screen } from '../../components/Screen';
import { useSurfaces } from '../../components/surfaces';
import { VerseOftheDay } from './VerseOftheDay';
import { themedStyles } from '../../services/theme/themedStyles';

type HomeCard = {
  id: number;
  title: string;
  /**
   * Extract keeps only names that TabName still contains, so renaming a tab in the routes makes
   * the matching entry below fail to compile.
   */
  tab: Extract<TabName, 'BibleTab' | 'BooksTab' | 'VideosTab' | 'PrayersTab'>;
  image: ImageSourcePropType;
};

/**
 * Cards appear in this order, and each id serves as the React key, so ids must stay unique. Image
 * paths are written out as literals because the bundler resolves require calls at build time.
 */
export const homeCards: HomeCard[] = [
  {
    id: 1,
    title: 'Holy Bible (KJV)',
    tab: 'BibleTab',
    image: require('../../app/images/bible.png'),
  },
  {
    id: 2,
    title: 'Christian Books',
    tab: 'BooksTab',
    image: require('../../app/images/books.png'),
  },
  {
    id: 3,
    title: 'Featured Videos',
    tab: 'VideosTab',
    image: require('../../app/images/videos.png'),
  },
  {
    id: 4,
    title: 'Daily Prayers',
    tab: 'PrayersTab',
    image: require('../../app/images/prayers.png'),
  },
];

export function HomeScreen() {
  const styles = useStyles();
  const surfaces = useSurfaces();
  const openDrawer = useOpenDrawer();
  const navigation = useNavigation();
  return (
    <Screen style={styles.frame}>
      <View style={surfaces.band} />
      <AppHeader
        title="Welcome"
        menuLabel="Open menu"
        onPressMenu={openDrawer}
        style={styles.header}
      />
      <VerseOftheDay />
      <View style={styles.cards}>
        {homeCards.map((card) => (
          // A tab opens on whatever screen it last showed.
          <CardContainer
            key={card.id}
            title={card.title}
            image={card.image}
            onPress={() => navigation.navigate(card.tab)}
          />
        ))}
      </View>
    </Screen>
  );
}

/**
 * The frame gives up its side padding so the band can span it, and the header and cards bring back
 * their own inset. The cards sit 35 in from each side: 20 of margin plus 15 of padding.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    frame: { paddingLeft: 0, paddingRight: 0 },
    header: { marginHorizontal: 20 },
    cards: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-evenly',
      alignContent: 'space-evenly',
      padding: 15,
      marginHorizontal: 20,
    },
  }),
);
