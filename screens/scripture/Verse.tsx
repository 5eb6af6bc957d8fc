import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ReadingScreenProps } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { colors } from '../../components/colors';
import { Controllers } from '../../components/Controllers';
import { GoBackButton } from '../../components/GoBackButton';
import { GuardedPressable } from '../../components/GuardedPressable';
import { handleShare } from '../../components/handleShare';
import { readerShareText } from '../../components/shareExcerpts';
import { LoadingAnim } from '../../components/LoadingAnim';
import { Screen } from '../../components/Screen';
import { statusBarHeight } from '../../components/statusBarHeight';
import { useFontSize } from '../../components/useFontSize';
import { isFromOfflineCopy } from '../../services/offlineCopy';
import { settings } from '../../services/settings';
import { useBookmarkToggle } from '../../services/useBookmarkToggle';
import { useChapter } from '../../services/useChapter';
import { useReaderLength } from '../../services/useReaderLength';
import { BottomBar } from './BottomBar';
import { OfflineNote } from './OfflineNote';
import { stepButtons } from './steppingTargets';

type VerseProps = ReadingScreenProps<'Verse' | 'Verse1'>;

export function Verse({ navigation, route }: VerseProps) {
  const { id, bibleId = settings.defaultBibleId } = route.params;
  const length = useReaderLength(id, route.params.length);
  const { record, step } = useChapter(bibleId, id);
  const { fontSize, decreaseFont, increaseFont } = useFontSize(16);
  const { bookmarked, toggle } = useBookmarkToggle(record);

  const onShare = () => {
    if (record) handleShare(readerShareText(record));
  };

  return (
    <Screen style={styles.frame}>
      <View style={styles.back}>
        <GoBackButton onPress={navigation.goBack} />
      </View>
      {record === null ? (
        <View style={styles.loading}>
          <LoadingAnim />
        </View>
      ) : (
        <View style={styles.box}>
          <View style={styles.header}>
            <View style={styles.titleRow}>
              <AppText style={styles.reference}>
                {`${record.reference} : 1 - ${record.verseCount}`}
              </AppText>
              <GuardedPressable
                onPress={toggle}
                accessibilityRole="button"
                accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Add bookmark'}
                style={styles.control}
              >
                <Ionicons
                  name={bookmarked ? 'bookmark' : 'bookmark-outline'}
                  size={24}
                  color="black"
                />
              </GuardedPressable>
            </View>
            <GuardedPressable
              onPress={onShare}
              accessibilityRole="button"
              accessibilityLabel="Share"
              style={[styles.control, styles.share]}
            >
              <Ionicons name="share-social" size={24} color="black" />
            </GuardedPressable>
          </View>
          {isFromOfflineCopy(record) && <OfflineNote style={styles.note} />}
          <ScrollView contentContainerStyle={length === 1 ? styles.endSingle : styles.endWithBar}>
            <AppText style={[styles.text, { fontSize }]}>{record.content}</AppText>
          </ScrollView>
        </View>
      )}
      {record !== null && length !== null && length !== 1 && (
        <View style={styles.bar}>
          {stepButtons(record).map((button, position) => {
            const { target } = button;
            return (
              <BottomBar
                key={position}
                text={button.text}
                length={length}
                onPress={button.pressable && target ? () => step(target) : undefined}
              />
            );
          })}
        </View>
      )}
      <Controllers onDecrease={decreaseFont} onIncrease={increaseFont} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 0, paddingRight: 0 },
  // Raised into the status bar's inset, as the other screens' headers are.
  back: { marginTop: 5 - statusBarHeight, marginLeft: 10, marginBottom: 5 },
  loading: { flex: 1, justifyContent: 'center' },
  box: {
    flex: 1,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black,
    marginHorizontal: 15,
    marginBottom: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 5,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  reference: { fontWeight: 'bold', fontSize: 18 },
  note: { paddingHorizontal: 10, paddingBottom: 4 },
  // The glyphs stay 24; each button is a 48 square around its glyph (hitSlop is lost on the web).
  control: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  // The glyph itself stays 15 from the edge.
  share: { marginRight: 3 },
  text: { textAlign: 'justify', paddingHorizontal: 10 },
  endSingle: { paddingBottom: 50 },
  endWithBar: { paddingBottom: 80 },
  bar: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
