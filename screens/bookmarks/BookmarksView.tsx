import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookmarksStackParamList } from '../../app/routes';
import { ChapterPanel } from '../../components/ChapterPanel';
import { Controllers } from '../../components/Controllers';
import { DeadEndNote } from '../../components/DeadEndNote';
import { GoBackButton } from '../../components/GoBackButton';
import { LoadingAnim } from '../../components/LoadingAnim';
import { handleShare } from '../../components/handleShare';
import { Screen } from '../../components/Screen';
import { TextButton } from '../../components/TextButton';
import { bookmarkShareText } from '../../components/shareExcerpts';
import { useFontSize } from '../../components/useFontSize';
import { useVerseActions } from '../../components/useVerseActions';
import { useBookmarks } from '../../services/bookmarks/AppContext';
import { versesFromContent } from '../../services/scripture/chapterVerses';
import { settings } from '../../services/settings';

type BookmarksViewProps = NativeStackScreenProps<BookmarksStackParamList, 'BookMarkView'>;

/** Shows the copy it was opened with: it works offline and ignores later changes of the list. */
export function BookmarksView({ navigation, route }: BookmarksViewProps) {
  const { params } = route;
  const { bookmarks, status } = useBookmarks();
  const { fontSize, decreaseFont, increaseFont } = useFontSize(16);
  // Opened from a link (a reload), the view has only the id and takes the stored bookmark.
  const stored = bookmarks.find((entry) => entry.id === params.id);
  const shown = params.content !== undefined ? params : stored;
  // The stored text read as verses, once per text; a text that is not verses shows as it is.
  const { id } = params;
  const text = shown?.content;
  const heading = shown?.reference;
  const bibleId = stored?.bibleId ?? settings.defaultBibleId;
  const chapter = useMemo(
    () =>
      text === undefined
        ? undefined
        : versesFromContent({ id, reference: heading, content: text }, bibleId),
    [id, heading, text, bibleId],
  );
  const { onVersePress, verseStyle, onVerseAction, actionBar } = useVerseActions(chapter);

  if (!shown || shown.content === undefined) {
    return (
      <Screen style={styles.frame}>
        <View style={styles.back}>
          <GoBackButton onPress={navigation.goBack} />
        </View>
        {status.loaded ? (
          <DeadEndNote text="This chapter is not in your bookmarks.">
            <TextButton
              title="Open the bookmark list"
              onPress={() => navigation.popTo('BookMarks')}
            />
          </DeadEndNote>
        ) : (
          <LoadingAnim />
        )}
      </Screen>
    );
  }
  const { reference = '', verseCount, content } = shown;
  const onShare = () => handleShare(bookmarkShareText({ reference, content }));

  return (
    <Screen style={styles.frame}>
      <View style={styles.back}>
        <GoBackButton onPress={navigation.goBack} />
      </View>
      <ChapterPanel
        reference={reference}
        verseCount={verseCount}
        content={content}
        chapter={chapter}
        fontSize={fontSize}
        onShare={onShare}
        endSpace={50}
        onVersePress={onVersePress}
        verseStyle={verseStyle}
        onVerseAction={onVerseAction}
      />
      <View style={styles.bottom}>
        {actionBar}
        <Controllers onDecrease={decreaseFont} onIncrease={increaseFont} style={styles.controls} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 0, paddingRight: 0 },
  back: { marginLeft: 10, marginBottom: 5 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  controls: { position: 'relative', alignSelf: 'flex-end' },
});
