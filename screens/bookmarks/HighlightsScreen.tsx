import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BookmarksStackParamList } from '../../app/routes';
import { useOpenDrawer } from '../../app/useOpenDrawer';
import { AppHeader } from '../../components/AppHeader';
import { AppText } from '../../components/AppText';
import { GuardedPressable } from '../../components/GuardedPressable';
import { IconButton } from '../../components/IconButton';
import { Screen } from '../../components/Screen';
import {
  colourTitle,
  highlightColours,
  type HighlightColour,
} from '../../services/highlights/highlightColours';
import { useHighlightStores } from '../../services/highlights/HighlightsContext';
import { bookOfVerse } from '../../services/highlights/highlightStores';
import { useAllHighlights, type HighlightRow } from '../../services/highlights/useAllHighlights';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

type HighlightsScreenProps = NativeStackScreenProps<BookmarksStackParamList, 'Highlights'>;

export function HighlightsScreen({ navigation }: HighlightsScreenProps) {
  const styles = useStyles();
  const c = usePalette();
  const openDrawer = useOpenDrawer();
  const rows = useAllHighlights();
  const { set } = useHighlightStores();

  const open = (row: HighlightRow) =>
    navigation
      .getParent()
      ?.getParent()
      ?.navigate('BibleTab', {
        screen: 'Verse1',
        params: { id: row.chapterId, length: row.length, lengthOf: bookOfVerse(row.id) },
      });

  const renderRow = ({ item }: { item: HighlightRow }) => (
    <View style={styles.row}>
      <GuardedPressable
        accessibilityRole="button"
        accessibilityLabel={`${item.reference}, ${colourTitle(item.colour)}`}
        onPress={() => open(item)}
        style={styles.open}
      >
        <View style={[styles.swatch, styles[item.colour]]} />
        <AppText style={styles.reference}>{item.reference}</AppText>
        <AppText style={styles.colour}>{colourTitle(item.colour)}</AppText>
      </GuardedPressable>
      <IconButton
        label={`Delete highlight ${item.reference}`}
        onPress={() => set([item.id], undefined)}
      >
        <Ionicons name="trash-outline" size={24} color={c.text} />
      </IconButton>
    </View>
  );

  return (
    <Screen>
      <AppHeader title="Highlights and notes" menuLabel="Open menu" onPressMenu={openDrawer} />
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>
            No highlights yet. In a chapter, press a verse, then Highlight and a colour.
          </AppText>
        </View>
      ) : (
        // Only the rows on screen are drawn, however many there are.
        <FlatList data={rows} keyExtractor={(row) => row.id} renderItem={renderRow} />
      )}
    </Screen>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.divider,
    },
    open: {
      flex: 1,
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      paddingVertical: 8,
      paddingHorizontal: 10,
    },
    swatch: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: c.border,
      marginRight: 10,
    },
    reference: { fontWeight: 'bold', marginRight: 10 },
    colour: { color: c.mutedText },
    empty: { flex: 1, justifyContent: 'center', padding: 20 },
    emptyText: { textAlign: 'center' },
    ...(Object.fromEntries(
      highlightColours.map((entry) => [entry.name, { backgroundColor: entry[c.look] }]),
    ) as Record<HighlightColour, { backgroundColor: string }>),
  }),
);
