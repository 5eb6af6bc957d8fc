/*
 * Draws the panel for the day's verse. While the hook reports loading, an animation fills it;
 * afterwards come the reference beside a fixed label, the verse text, and a note when
 * isFromOfflineCopy accepts the verse. The component keeps no state itself, so what it shows
 * changes only with what useVerseOfTheDay returns.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/colors';
import { LoadingAnim } from '../../components/LoadingAnim';
import { isFromOfflineCopy } from '../../services/offline/offlineCopy';
import { useVerseOfTheDay } from '../../services/scripture/useVerseOfTheDay';
import { OfflineNote } from './OfflineNote';

export function VerseOftheDay() {
  // The reads of verse below tolerate a missing one: once loading is over, the label is still
  // drawn, with the reference and the text left empty.
  const { loading, verse } = useVerseOfTheDay();
  return (
    <View style={styles.panel}>
      {loading ? (
        <LoadingAnim />
      ) : (
        <>
          <View style={styles.row}>
            <AppText style={styles.reference}>{verse?.reference}</AppText>
            <AppText style={styles.label}>Today&apos;s Scripture</AppText>
          </View>
          <AppText style={styles.content}>{verse?.content}</AppText>
          {isFromOfflineCopy(verse) && <OfflineNote style={styles.note} />}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    minHeight: '14%',
    marginHorizontal: 20,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reference: { fontWeight: 'bold', fontStyle: 'italic', fontSize: 20 },
  label: { fontWeight: '500', fontStyle: 'italic' },
  content: { textAlign: 'center', fontStyle: 'italic', marginHorizontal: 15, marginTop: 6 },
  note: { textAlign: 'center', marginTop: 4 },
});
