/*
 * Lists the bookmarks from the shared context in their stored order, or a hint on how to add one
 * when there are none. A press on a row hands the bookmark's fields to the chapter view, while a
 * press on its delete button puts a shortened list back into the context, which redraws this
 * screen. The list itself is not copied into local state, so changes made elsewhere appear here
 * too.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BookmarksStackParamList } from '../../app/routes';
import { useOpenDrawer } from '../../app/useOpenDrawer';
import { AppHeader } from '../../components/AppHeader';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { useBookmarks } from '../../services/bookmarks/AppContext';
import { removeBookmark } from '../../services/bookmarks/bookmarkList';
import { BookmarkContainer } from './BookmarkContainer';
import { themedStyles } from '../../services/theme/themedStyles';

type BookMarksScreenProps = NativeStackScreenProps<BookmarksStackParamList, 'BookMarks'>;

export function BookMarksScreen({ navigation }: BookMarksScreenProps) {
  const styles = useStyles();
  const openDrawer = useOpenDrawer();
  // status.unsaved puts a notice above the list, with the alert role so that a screen reader can
  // announce it. The list stays usable meanwhile.
  const { bookmarks, setBookMarks, status } = useBookmarks();

  // Works from the list of the current render and replaces the whole list, with no question asked
  // first. Ids are unique in it, so one press takes away one row.
  const deleteItem = (id: string) => setBookMarks(removeBookmark(bookmarks, id));

  // The row passes its content along with the id, so the view can show the chapter without looking
  // the bookmark up again.
  return (
    <Screen>
      <AppHeader title="Bookmarks" menuLabel="Open menu" onPressMenu={openDrawer} />
      {status.unsaved && (
        <AppText style={styles.unsaved} accessibilityRole="alert">
          Not saved on this device yet
        </AppText>
      )}
      <View style={styles.box}>
        {bookmarks.length === 0 ? (
          <View style={styles.empty}>
            <AppText style={styles.emptyText}>No Bookmark(s) Available</AppText>
            <AppText style={styles.emptyHint}>
              Open a chapter and press the bookmark glyph to keep it here.
            </AppText>
          </View>
        ) : (
          <ScrollView showsVerticalScrollIndicator={false}>
            {bookmarks.map(({ id, reference, verseCount, content }) => (
              <BookmarkContainer
                // An id is in the list once: the store keeps the first of an id stored twice.
                key={id}
                reference={reference}
                verseCount={verseCount}
                content={content}
                onPress={() =>
                  navigation.navigate('BookMarkView', { id, reference, verseCount, content })
                }
                onPressRemove={() => deleteItem(id)}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </Screen>
  );
}

/**
 * box fills the height left under the header; empty fills box in turn, which is what lets the hint
 * stand in the middle.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    box: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: c.border },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
    emptyText: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
    emptyHint: { fontSize: 15, color: c.mutedText, textAlign: 'center', marginTop: 8 },
    unsaved: { fontSize: 15, fontWeight: '600', color: c.mutedText, paddingVertical: 6 },
  }),
);
