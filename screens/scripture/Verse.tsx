import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ReadingScreenProps } from '../../app/routes';
import { usePictureOpener } from '../../app/usePictureOpener';
import { ChapterPanel } from '../../components/ChapterPanel';
import { Controllers } from '../../components/Controllers';
import { DeadEndNote } from '../../components/DeadEndNote';
import { GoBackButton } from '../../components/GoBackButton';
import { handleShare } from '../../components/handleShare';
import { IconButton } from '../../components/IconButton';
import { readerShareText } from '../../components/shareExcerpts';
import { ListenButton } from '../../components/ListenButton';
import { LoadingAnim } from '../../components/LoadingAnim';
import { PlayerBar } from '../../components/PlayerBar';
import { Screen } from '../../components/Screen';
import { useFontSize } from '../../components/useFontSize';
import { useVerseActions, type OpenNote } from '../../components/useVerseActions';
import { usePlans } from '../../services/plans/PlansContext';
import { useKeepLastChapter } from '../../services/reading/useKeepLastChapter';
import { settings } from '../../services/settings';
import { useBookmarkToggle } from '../../services/bookmarks/useBookmarkToggle';
import { useChapter } from '../../services/scripture/useChapter';
import { useReaderLength } from '../../services/scripture/useReaderLength';
import { useListen } from '../../services/speech/useListen';
import { BottomBar } from './BottomBar';
import { OfflineNote } from './OfflineNote';
import { steppedParams } from './steppedParams';
import { stepButtons } from './steppingTargets';
import { usePalette } from '../../services/theme/usePalette';

type VerseProps = ReadingScreenProps<'Verse' | 'Verse1'>;

// One row of 48 buttons with their margins.
const oneRowBarHeight = 50;

export function Verse({ navigation, route }: VerseProps) {
  const c = usePalette();
  // The address follows the chapter shown; the reader itself keeps what it was opened with.
  const [opened] = useState(route.params);
  const { id, bibleId = settings.defaultBibleId } = opened;
  const length = useReaderLength(id, opened.length);
  const { record, chapter, fromCopy, missing, step } = useChapter(bibleId, id);
  useKeepLastChapter(record, bibleId, length);
  const { fontSize, decreaseFont, increaseFont } = useFontSize(16);
  const { bookmarked, toggle } = useBookmarkToggle(record);
  // The note opens in the reader's own stack: the Bible tab's twin from the Bible tab's reader.
  const noteRoute = route.name === 'Verse1' ? 'Note1' : 'Note';
  const openNote = useCallback<OpenNote>(
    (verseId, ids) => navigation.push(noteRoute, { id: verseId, ids: ids?.join(',') }),
    [navigation, noteRoute],
  );
  const { verseMarks, actionBar } = useVerseActions(chapter, openNote, usePictureOpener(bibleId));
  const { markChapterRead } = usePlans();
  // The bar grows with the system text size (to two rows at the largest), and the text's end
  // must still clear it.
  const [barHeight, setBarHeight] = useState(oneRowBarHeight);
  const onBarLayout = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);
  // While verses are chosen the text's end must clear the action bar as well (none: no height).
  const [actionsSpace, setActionsSpace] = useState(0);
  const onActionsLayout = (event: LayoutChangeEvent) =>
    setActionsSpace(event.nativeEvent.layout.height);
  const steps = length !== 1 && record !== null;
  // The history entry is replaced, not added to: back still leaves the reader.
  const stepTo = (target: string) => {
    step(target);
    navigation.setParams(steppedParams(opened, target, length ?? opened.length));
  };
  const listen = useListen({
    chapter,
    loaded: record !== null,
    active: useIsFocused(),
    // At the chapter's end: on by the stepping bar's ">", where there is one.
    nextChapter: steps
      ? () => {
          const target = record.next?.id;
          if (!target) return false;
          stepTo(target);
          return true;
        }
      : undefined,
  });

  const onShare = () => {
    if (record) handleShare(readerShareText(record));
  };

  return (
    <Screen style={styles.frame}>
      <View style={styles.back}>
        <GoBackButton onPress={navigation.goBack} />
      </View>
      {missing ? (
        <DeadEndNote text="This chapter can't be found." />
      ) : record === null ? (
        <View style={styles.loading}>
          <LoadingAnim />
        </View>
      ) : (
        <ChapterPanel
          reference={record.reference}
          verseCount={record.verseCount}
          content={record.content}
          chapter={chapter}
          fontSize={fontSize}
          onShare={onShare}
          endSpace={(length === 1 && !listen.listening ? 50 : barHeight + 30) + actionsSpace}
          style={styles.box}
          {...verseMarks}
          // A chapter of the reading plan counts as read once its end has been shown.
          onEndShown={() => markChapterRead(record.id)}
          beside={
            <IconButton label={bookmarked ? 'Remove bookmark' : 'Add bookmark'} onPress={toggle}>
              <Ionicons
                name={bookmarked ? 'bookmark' : 'bookmark-outline'}
                size={24}
                color={c.text}
              />
            </IconButton>
          }
          actions={chapter && <ListenButton listen={listen} />}
          reading={listen.readingVerse}
          // Only in the chapter it was opened at: a step leaves it behind.
          shown={opened.verse?.startsWith(`${record.id}.`) ? opened.verse : undefined}
          note={fromCopy && <OfflineNote style={styles.note} />}
        />
      )}
      {/* The text size panel stands on the stepping bar: a full bar reaches the corner. */}
      <View style={styles.bottom}>
        <View onLayout={onActionsLayout} style={styles.actions}>
          {actionBar}
        </View>
        {!missing && (
          <Controllers
            onDecrease={decreaseFont}
            onIncrease={increaseFont}
            style={styles.controls}
          />
        )}
        {listen.listening ? (
          <View onLayout={onBarLayout}>
            <PlayerBar listen={listen} canGoOn={steps} />
          </View>
        ) : record === null || length === null ? (
          // Its room is kept while the chapter or its count is on the way, or the text size
          // panel above it would jump up when it comes; a book of one chapter has none.
          // Keyed apart from the bar: react-native-web watches a View's size only if it had its
          // onLayout from the start.
          !missing &&
          length !== 1 && <View key="room" style={[styles.barRoom, { height: barHeight }]} />
        ) : (
          length !== 1 && (
            <View key="bar" style={styles.bar} onLayout={onBarLayout}>
              {stepButtons(record).map((button, position) => {
                const { target } = button;
                return (
                  <BottomBar
                    key={position}
                    text={button.text}
                    length={length}
                    onPress={button.pressable && target ? () => stepTo(target) : undefined}
                  />
                );
              })}
            </View>
          )
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 0, paddingRight: 0 },
  back: { marginTop: 5, marginLeft: 10, marginBottom: 5 },
  loading: { flex: 1, justifyContent: 'center' },
  box: { borderWidth: 1 },
  note: { paddingHorizontal: 10, paddingBottom: 4 },
  // Only the panel and the bar's buttons take touches; the text scrolls under the rest.
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  controls: { position: 'relative', alignSelf: 'flex-end' },
  actions: { pointerEvents: 'box-none' },
  barRoom: { marginBottom: 20, pointerEvents: 'none' },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: 20,
    pointerEvents: 'box-none',
  },
});
