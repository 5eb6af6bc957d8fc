/*
 * Lays out a video player above a scrolling list of its catalogue, with a header on top and a
 * "More videos" button below. The screen holds the current video id and the play flag, and passes
 * both down to the player. The first id comes from firstVideo, and later ones come from row
 * presses, which leave the flag as it is. The player reports its state back through onChangeState,
 * where only the end of a video has an effect. Titles, catalogue, rule, link and look come in as
 * props, so a concrete screen is just a set of values.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOpenDrawer } from '../../app/useOpenDrawer';
import { AppHeader } from '../../components/AppHeader';
import { openLink } from '../../components/openLink';
import { Screen } from '../../components/Screen';
import { TextButton } from '../../components/TextButton';
import { useSurfaces } from '../../components/surfaces';
import type { VideoRecord } from '../../data/videoRecord';
import { firstVideo, type FirstVideoRule, type RandomSource } from './firstVideo';
import { LazyVideoPlayer } from './LazyVideoPlayer';
import { PrayerVidContainer } from './PrayerVidContainer';
import type { PlayerStateName } from './videoPlayerTypes';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

type VideoPlayerScreenProps = {
  title: string;
  /**
   * Needs at least one entry: the first render reads videoId from the chosen record, and an empty
   * list would give undefined there and throw.
   */
  catalogue: readonly VideoRecord[];
  firstVideoRule: FirstVideoRule;
  moreVideosLink: string;
  /** Dark: black frame, white title. Light: white frame over a coloured lower panel. */
  look: 'dark' | 'light';
  /**
   * Used for the first render's draw only, so passing another source later changes nothing. The
   * default is looked up as the component renders, which lets a spy on Math.random take effect.
   */
  random?: RandomSource;
};

/** The one design of the three player screens: a player over its catalogue's list. */
export function VideoPlayerScreen({
  title,
  catalogue,
  firstVideoRule,
  moreVideosLink,
  look,
  random = Math.random,
}: VideoPlayerScreenProps) {
  const styles = useStyles();
  const c = usePalette();
  const surfaces = useSurfaces();
  const openDrawer = useOpenDrawer();
  // Chosen once per opening; a row press replaces it without drawing again.
  const [videoId, setVideoId] = useState(
    () => firstVideo(catalogue, firstVideoRule, random).videoId,
  );
  // Nothing sets it to true: the user starts each video with the player's own controls.
  const [play, setPlay] = useState(false);
  // The empty dependency list gives the player the same function on every render. That is sound
  // because setPlay never changes and nothing else from the render is read.
  const onChangeState = useCallback((state: PlayerStateName) => {
    if (state === 'ended') setPlay(false);
  }, []);
  const light = look === 'light';

  // The band comes before the column, so the column is painted on top where they overlap. Pressing
  // the current video's row sets the id it already has, which React treats as no change.
  return (
    <Screen style={light ? styles.lightFrame : styles.darkFrame}>
      {light && <View style={[surfaces.band, styles.band]} />}
      <View style={[styles.column, light && styles.lightColumn]}>
        <AppHeader
          title={title}
          menuLabel="Open menu"
          onPressMenu={openDrawer}
          iconColor={light ? c.accent : c.menuOnNight}
          styleText={light ? styles.lightTitle : styles.darkTitle}
        />
        <View style={styles.player}>
          <LazyVideoPlayer videoId={videoId} play={play} onChangeState={onChangeState} />
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {catalogue.map((record) => (
            <PrayerVidContainer
              key={record.id}
              title={record.title}
              onPress={() => setVideoId(record.videoId)}
            />
          ))}
        </ScrollView>
        <TextButton
          title="More videos"
          onPress={() => openLink(moreVideosLink)}
          style={[styles.button, light && styles.lightButton]}
          textStyle={styles.buttonText}
        />
      </View>
    </Screen>
  );
}

/**
 * The player takes 38% of the column's height, and the list, with flex 1, takes what the header,
 * player and button leave. In the light look the frame drops its side padding so the band can run
 * to the edges, and the column's margin of 20 keeps the content away from them.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    darkFrame: { backgroundColor: c.night },
    lightFrame: { paddingLeft: 0, paddingRight: 0 },
    band: { height: '60%' },
    column: { flex: 1 },
    lightColumn: { marginHorizontal: 20 },
    darkTitle: { color: c.onNight },
    lightTitle: { color: c.text },
    player: { width: '100%', height: '38%' },
    list: { flex: 1 },
    listContent: { paddingVertical: 8 },
    // Drawn like the platform's standard button, but at least 48 high to touch.
    button: { marginVertical: 10, paddingVertical: 8, borderRadius: 2, elevation: 4 },
    lightButton: { backgroundColor: c.control },
    buttonText: {
      color: c.onControl,
      fontSize: 15,
      fontWeight: '500',
      textTransform: 'uppercase',
    },
  }),
);
