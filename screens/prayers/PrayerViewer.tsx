/*
 * Shows one prayer of the catalogue, with a share button, text size controls and a row of numbered
 * buttons that lead to other prayers. The state index decides what is drawn: the route parameter
 * gives its starting value, and the step and label callbacks change it in place without opening
 * another screen. Each change scrolls the text back to its top and is written back to the route
 * parameter. Positions count from 0, while the labels handed to the selector count from 1.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PrayerStackParamList } from '../../app/routes';
import { usePageTitle } from '../../app/usePageTitle';
import { AppText } from '../../components/AppText';
import { Controllers } from '../../components/Controllers';
import { GoBackButton } from '../../components/GoBackButton';
import { handleShare } from '../../components/handleShare';
import { IconButton } from '../../components/IconButton';
import { StatusBarBand } from '../../components/StatusBarBand';
import { useFontSize } from '../../components/useFontSize';
import { prayersList } from '../../data/prayersList';
import { EXCERPT_LENGTH } from '../../components/shareExcerpts';
import { ButtonNavigators } from './ButtonNavigators';
import { pageGroup } from './pageGroup';
import { prayerPosition } from './prayerPosition';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

type PrayerViewerProps = NativeStackScreenProps<PrayerStackParamList, 'PrayerViewer'>;

/**
 * The highest position: 24 for a list of 25. Forward steps stop here, and atLast is derived from
 * it.
 */
const LAST = prayersList.length - 1;

export function PrayerViewer({ navigation, route }: PrayerViewerProps) {
  const styles = useStyles();
  const c = usePalette();
  // The parameter is read once, on mount, and brought into range: in a list of 25, 99 starts at
  // 24, -3 at 0 and 2.5 at 0.
  const [index, setIndex] = useState(() => prayerPosition(route.params.PrayerIndex));
  // One size drives both texts: the title is drawn at fontSize + 2, so it stays larger than the
  // body whatever size is chosen.
  const { fontSize, decreaseFont, increaseFont } = useFontSize(14);
  const scroll = useRef<ScrollView>(null);
  // Needs no check for a missing prayer: the start and the labels go through prayerPosition, and
  // the steps stop at 0 and LAST.
  const prayer = prayersList[index];
  // As the catalogue spells it.
  usePageTitle(prayer.title);

  // Another prayer starts at its title.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [index]);

  // The address and the page's title follow the prayer shown.
  const { PrayerIndex } = route.params;
  // The state wins over the parameter. A parameter of 99 shows position 24 and is rewritten to 24;
  // the effect then runs again, finds the two equal and stops. Without the comparison each run
  // would set the parameters again. A parameter changed while the screen stays mounted is likewise
  // set back to index.
  useEffect(() => {
    if (PrayerIndex !== index) navigation.setParams({ PrayerIndex: index });
  }, [index, PrayerIndex, navigation]);

  // The updater form works on the latest index, so quick presses add up and the callback needs no
  // dependencies. At position 0 it returns i unchanged, so nothing is redrawn or scrolled.
  const decreaseNumber = useCallback(() => setIndex((i) => (i > 0 ? i - 1 : i)), []);
  const increaseNumber = useCallback(() => setIndex((i) => (i < LAST ? i + 1 : i)), []);
  // Labels are positions + 1, so label 5 sets index 4; pageGroup then gives 5 to 9 and the row
  // moves on.
  const onPressLabel = useCallback((label: number) => setIndex(prayerPosition(label - 1)), []);
  const onShare = () => handleShare(prayer.body.slice(0, EXCERPT_LENGTH));

  return (
    // The band takes the top inset; the sides keep theirs.
    <SafeAreaView style={styles.frame} edges={['left', 'right']}>
      <StatusBarBand />
      <View style={styles.back}>
        <GoBackButton onPress={navigation.goBack} />
      </View>
      <View style={styles.area}>
        <View style={styles.box}>
          <ScrollView ref={scroll} contentContainerStyle={styles.content}>
            <View style={styles.titleLine}>
              <AppText
                style={[styles.title, { fontSize: fontSize + 2 }]}
                accessibilityRole="header"
              >
                {prayer.title}
              </AppText>
              <IconButton label="Share" onPress={onShare}>
                <Ionicons name="share-social" size={24} color={c.text} />
              </IconButton>
            </View>
            <AppText style={[styles.body, { fontSize }]}>{prayer.body}</AppText>
          </ScrollView>
          <Controllers onDecrease={decreaseFont} onIncrease={increaseFont} style={styles.sizes} />
          <ButtonNavigators
            labels={pageGroup(index, prayersList.length)}
            current={index + 1}
            onPressLabel={onPressLabel}
            decreaseNumber={decreaseNumber}
            increaseNumber={increaseNumber}
            atFirst={index === 0}
            atLast={index === LAST}
            style={styles.selector}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: c.background },
    back: { marginTop: 5, marginLeft: 10 },
    area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    box: {
      width: '95%',
      height: '95%',
      backgroundColor: c.card,
      borderWidth: 2,
      borderColor: c.border,
      borderRadius: 5,
    },
    // Clear of the size controls and the selector over the lower edge.
    content: { padding: 10, paddingBottom: 110 },
    titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { width: '80%', fontWeight: 'bold', color: c.text },
    body: { textAlign: 'justify', color: c.text, marginTop: 10 },
    sizes: { bottom: 40 },
    // Half the buttons' height below the border, so the bar straddles it.
    selector: { position: 'absolute', left: 0, right: 0, bottom: -24 },
  }),
);
