import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BookmarksStackParamList } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { colors } from '../../components/colors';
import { Controllers } from '../../components/Controllers';
import { GoBackButton } from '../../components/GoBackButton';
import { GuardedPressable } from '../../components/GuardedPressable';
import { LoadingAnim } from '../../components/LoadingAnim';
import { handleShare } from '../../components/handleShare';
import { Screen } from '../../components/Screen';
import { useFontSize } from '../../components/useFontSize';
import { useBookmarks } from '../../services/AppContext';
import { bookmarkShareText } from '../../components/shareExcerpts';

type BookmarksViewProps = NativeStackScreenProps<BookmarksStackParamList, 'BookMarkView'>;

/** Shows the copy it was opened with: it works offline and ignores later changes of the list. */
export function BookmarksView({ navigation, route }: BookmarksViewProps) {
  const { params } = route;
  const { bookmarks } = useBookmarks();
  const { fontSize, decreaseFont, increaseFont } = useFontSize(16);
  // Opened from a link (a reload), the view has only the id and takes the stored bookmark.
  const shown =
    params.content !== undefined ? params : bookmarks.find((entry) => entry.id === params.id);

  if (!shown || shown.content === undefined) {
    return (
      <Screen style={styles.frame}>
        <View style={styles.back}>
          <GoBackButton onPress={navigation.goBack} />
        </View>
        <LoadingAnim />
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
      <View style={styles.box}>
        <View style={styles.header}>
          <AppText style={styles.reference}>{`${reference} : 1 - ${verseCount}`}</AppText>
          <GuardedPressable
            onPress={onShare}
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={styles.share}
          >
            <Ionicons name="share-social" size={24} color="black" />
          </GuardedPressable>
        </View>
        <ScrollView contentContainerStyle={styles.end}>
          <AppText style={[styles.text, { fontSize }]}>{content}</AppText>
        </ScrollView>
      </View>
      <Controllers onDecrease={decreaseFont} onIncrease={increaseFont} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 0, paddingRight: 0 },
  back: { marginLeft: 10, marginBottom: 5 },
  box: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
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
  reference: { fontWeight: 'bold', fontSize: 18, flexShrink: 1 },
  // The glyph stays 24; the button is a 48 square around it.
  share: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'justify', paddingHorizontal: 10 },
  end: { paddingBottom: 50 },
});
