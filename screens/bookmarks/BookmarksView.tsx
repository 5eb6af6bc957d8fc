import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { BookmarksStackParamList } from '../../app/routes';
import { usePictureOpener } from '../../app/usePictureOpener';
import { ChapterPanel } from '../../components/ChapterPanel';
import { Controllers } from '../../components/Controllers';
import { DeadEndNote } from '../../components/DeadEndNote';
import { GoBackButton } from '../../components/GoBackButton';
import { ListenButton } from '../../components/ListenButton';
import { LoadingAnim } from '../../components/LoadingAnim';
import { PlayerBar } from '../../components/PlayerBar';
import { handleShare } from '../../components/handleShare';
import { Screen } from '../../components/Screen';
import { TextButton } from '../../components/TextButton';
import { bookmarkShareText } from '../../components/shareExcerpts';
import { useFontSize } from '../../components/useFontSize';
import { useVerseActions, type OpenNote } from '../../components/useVerseActions';
import { useBookmarks } from '../../services/bookmarks/AppContext';
import { versesFromContent } from '../../services/scripture/chapterVerses';
import { settings } from '../../services/settings';
import { useListen } from '../../services/speech/useListen';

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
  const openNote = useCallback<OpenNote>(
    (verseId, ids) => navigation.push('BookmarkNote', { id: verseId, ids: ids?.join(',') }),
    [navigation],
  );
  const { verseMarks, actionBar } = useVerseActions(chapter, openNote, usePictureOpener(bibleId));
  // A bookmark is one chapter: the reading stops at its end.
  const listen = useListen({ chapter, loaded: text !== undefined, active: useIsFocused() });
  // Over the text while it is read aloud: the text's end must clear the action bar as well.
  // None chosen: the bar draws nothing and has no height.
  const [actionsHeight, setActionsHeight] = useState(0);
  const onActionsLayout = (event: LayoutChangeEvent) =>
    setActionsHeight(event.nativeEvent.layout.height);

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
        endSpace={listen.listening ? 140 + actionsHeight : 50}
        actions={chapter && <ListenButton listen={listen} />}
        reading={listen.readingVerse}
        {...verseMarks}
      />
      {listen.listening ? (
        // The text size panel stands on the player, as it does on the reader's stepping bar.
        <View style={styles.bottom}>
          <View onLayout={onActionsLayout}>{actionBar}</View>
          <Controllers
            onDecrease={decreaseFont}
            onIncrease={increaseFont}
            style={styles.controls}
          />
          <PlayerBar listen={listen} canGoOn={false} />
        </View>
      ) : (
        // Under the text, which gives up the room the action bar takes.
        <>
          {actionBar}
          <Controllers onDecrease={decreaseFont} onIncrease={increaseFont} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 0, paddingRight: 0 },
  back: { marginLeft: 10, marginBottom: 5 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  controls: { position: 'relative', alignSelf: 'flex-end' },
});
