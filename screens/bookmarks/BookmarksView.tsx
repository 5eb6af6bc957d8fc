import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BookmarksStackParamList } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { colors } from '../../components/colors';
import { Controllers } from '../../components/Controllers';
import { GoBackButton } from '../../components/GoBackButton';
import { handleShare } from '../../components/handleShare';
import { Screen } from '../../components/Screen';
import { useFontSize } from '../../components/useFontSize';
import { bookmarkShareText } from '../scripture/shareExcerpts';

type BookmarksViewProps = NativeStackScreenProps<BookmarksStackParamList, 'BookMarkView'>;

/** Shows the copy it was opened with: it works offline and ignores later changes of the list. */
export function BookmarksView({ navigation, route }: BookmarksViewProps) {
  const { reference, verseCount, content } = route.params;
  const { fontSize, decreaseFont, increaseFont } = useFontSize(16);

  const onShare = () => handleShare(bookmarkShareText({ reference, content }));

  return (
    <Screen style={styles.frame}>
      <View style={styles.back}>
        <GoBackButton onPress={navigation.goBack} />
      </View>
      <View style={styles.box}>
        <View style={styles.header}>
          <AppText style={styles.reference}>{`${reference} : 1 - ${verseCount}`}</AppText>
          <Pressable
            onPress={onShare}
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={6}
          >
            <Ionicons name="share-social" size={24} color="black" />
          </Pressable>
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
  text: { textAlign: 'justify', paddingHorizontal: 10 },
  end: { paddingBottom: 50 },
});
