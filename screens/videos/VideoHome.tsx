/*
 * Draws the entry screen of the videos stack: a header and introduction that stay in place above a
 * scrolling list of cards. The cards come from the `videoButtons` table, and the optional route of
 * an entry decides what a press does: with a route it navigates within the stack, without one it
 * opens the live streams link from the settings.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { VideosStackParamList } from '../../app/routes';
import { useOpenDrawer } from '../../app/useOpenDrawer';
import { AppHeader } from '../../components/AppHeader';
import { AppText } from '../../components/AppText';
import { CardContainer } from '../../components/CardContainer';
import { openLink } from '../../components/openLink';
import { Screen } from '../../components/Screen';
import { useSurfaces } from '../../components/surfaces';
import { settings } from '../../services/settings';
import { themedStyles } from '../../services/theme/themedStyles';

/**
 * The title is also the React key of the card, so two entries must not share one.
 */
type VideoButton = {
  title: string;
  image: ImageSourcePropType;
  /** The player screen it opens, or none for the live streams link. */
  route?: Exclude<keyof VideosStackParamList, 'VideoHome'>;
};

/**
 * Cards appear in the order of this table. Each image path is written out in its own `require`,
 * because the bundler resolves these calls at build time and can't follow a computed path.
 */
export const videoButtons: VideoButton[] = [
  {
    title: 'General Videos',
    image: require('../../app/images/generalVideos.png'),
    route: 'VideoPlay',
  },
  {
    title: 'Marevine Videos',
    image: require('../../app/images/worshipVideos.png'),
    route: 'WorshipVideo',
  },
  {
    title: "Children's Video",
    image: require('../../app/images/childrenVideos.png'),
    route: 'VideoChildren',
  },
  { title: 'Join Live Prayer', image: require('../../app/images/livePrayer.png') },
];

const introduction =
  'Prayer is a powerful tool that can help us develop a close relationship with God, and ' +
  'these prayers provide a wonderful starting point to begin, enhance and strengthen your ' +
  'journey of faith.';

/**
 * The cards navigate with a route name and nothing else, so a route added to the table must be one
 * that needs no params.
 */
export function VideoHome() {
  const styles = useStyles();
  const surfaces = useSurfaces();
  const openDrawer = useOpenDrawer();
  const navigation = useNavigation<NativeStackNavigationProp<VideosStackParamList>>();
  return (
    <Screen style={styles.frame}>
      <View style={surfaces.band} />
      <View style={styles.column}>
        <AppHeader
          title="Videos"
          menuLabel="Open menu"
          onPressMenu={openDrawer}
          styleText={styles.title}
        />
        <AppText style={styles.introduction}>{introduction}</AppText>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.column}>
        {videoButtons.map(({ title, image, route }) => (
          <CardContainer
            key={title}
            look="wide"
            title={title}
            image={image}
            onPress={() =>
              route ? navigation.navigate(route) : openLink(settings.liveStreamsLink)
            }
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * `frame` sets the side padding to zero so that the band and the scrolling list can use the full
 * width; `column` then insets the header block and the list's content by the same 20, which keeps
 * their edges in line.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    frame: { paddingLeft: 0, paddingRight: 0 },
    column: { paddingHorizontal: 20 },
    title: { color: c.text },
    introduction: { textAlign: 'justify', fontSize: 15, color: c.text, marginBottom: 10 },
    list: { flex: 1 },
  }),
);
