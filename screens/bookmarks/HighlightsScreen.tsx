/*
 * Merges the highlights and the notes of all books into one list of rows, narrowed by a filter
 * that lives only as long as the screen. listRows does the merging; the screen draws each row by
 * its kind and sends a press to the chapter in the Bible tab. Deletes go to the highlight or note
 * stores, not to the rows, which are worked out again when the hooks report new data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BookmarksStackParamList } from '../../app/routes';
import { useOpenDrawer } from '../../app/useOpenDrawer';
import { AppHeader } from '../../components/AppHeader';
import { AppText } from '../../components/AppText';
import { ChoiceRow } from '../../components/ChoiceRow';
import { GuardedPressable } from '../../components/GuardedPressable';
import { IconButton } from '../../components/IconButton';
import { Screen } from '../../components/Screen';
import { showUndoToast } from '../../components/undoToast';
import {
  colourTitle,
  highlightColours,
  type HighlightColour,
} from '../../services/highlights/highlightColours';
import { useHighlightStores } from '../../services/highlights/HighlightsContext';
import { bookOfVerse } from '../../services/highlights/highlightStores';
import { useAllHighlights } from '../../services/highlights/useAllHighlights';
import { useNoteStores } from '../../services/notes/NotesContext';
import { useAllNotes } from '../../services/notes/useAllNotes';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';
import { listRows, type ListFilter, type ListRow } from './listRows';

type HighlightsScreenProps = NativeStackScreenProps<BookmarksStackParamList, 'Highlights'>;

const filters: { value: ListFilter; title: string }[] = [
  { value: 'all', title: 'All' },
  { value: 'highlights', title: 'Highlights' },
  { value: 'notes', title: 'Notes' },
];

/**
 * Keyed by every ListFilter value, so a new filter without its own text fails the type check.
 */
const emptyText: Record<ListFilter, string> = {
  all: 'No highlights or notes yet. In a chapter, press a verse, then Highlight and a colour, or Note.',
  highlights: 'No highlights yet. In a chapter, press a verse, then Highlight and a colour.',
  notes: 'No notes yet. In a chapter, press a verse, then Note.',
};

export function HighlightsScreen({ navigation }: HighlightsScreenProps) {
  const styles = useStyles();
  const c = usePalette();
  const openDrawer = useOpenDrawer();
  const highlights = useAllHighlights();
  const notes = useAllNotes();
  const [filter, setFilter] = useState<ListFilter>('all');
  // Rows are rebuilt only when the highlights, the notes or the filter change; other renders hand
  // FlatList the same array.
  const rows = useMemo(() => listRows(highlights, notes, filter), [highlights, notes, filter]);
  const { set } = useHighlightStores();
  const noteStores = useNoteStores();

  // The Bible tab is not in this stack, so the call climbs two navigators, past the drawer, to the
  // one that holds the tabs. Another level of nesting would need another getParent, and with a
  // parent missing the optional chaining makes the press do nothing. The chapter is opened by
  // chapterId, and verse names the verse within it; lengthOf gives the book that length belongs
  // to.
  const open = (row: ListRow) =>
    navigation
      .getParent()
      ?.getParent()
      ?.navigate('BibleTab', {
        screen: 'Verse1',
        params: {
          id: row.chapterId,
          length: row.length,
          lengthOf: bookOfVerse(row.id),
          verse: row.id,
        },
      });

  // remove hands back what it took out, and Undo saves that same note again, so its text need not
  // be kept anywhere else. When nothing was removed there is no toast, as there would be nothing
  // to bring back.
  const deleteNote = (id: string) => {
    const removed = noteStores.remove(id);
    if (removed) showUndoToast('Note deleted', () => noteStores.save(removed));
  };

  // The row and its delete button stand side by side, so a press on one does not reach the other.
  // The label names the colour in words, because the swatch alone says nothing to a screen reader.
  // Deleting a highlight means setting its verse to no colour, which is the undefined passed to
  // set; that path offers no undo, unlike a note's.
  const renderRow = ({ item }: { item: ListRow }) => (
    <View style={styles.row}>
      <GuardedPressable
        accessibilityRole="button"
        accessibilityLabel={
          item.kind === 'note'
            ? `${item.reference}, note: ${item.firstLine}`
            : `${item.reference}, ${colourTitle(item.colour)}`
        }
        onPress={() => open(item)}
        style={styles.open}
      >
        {item.kind === 'note' ? (
          <Ionicons name="document-text" size={20} color={c.accent} style={styles.glyph} />
        ) : (
          <View style={[styles.swatch, styles[item.colour]]} />
        )}
        <AppText style={styles.reference}>{item.reference}</AppText>
        <AppText style={styles.detail} numberOfLines={item.kind === 'note' ? 2 : undefined}>
          {item.kind === 'note' ? item.firstLine : colourTitle(item.colour)}
        </AppText>
      </GuardedPressable>
      <IconButton
        label={`Delete ${item.kind} ${item.reference}`}
        onPress={() => (item.kind === 'note' ? deleteNote(item.id) : set([item.id], undefined))}
      >
        <Ionicons name="trash-outline" size={24} color={c.text} />
      </IconButton>
    </View>
  );

  // The empty text follows the filter: with highlights but no notes, choosing Notes shows the hint
  // on notes only.
  return (
    <Screen>
      <AppHeader title="Highlights and notes" menuLabel="Open menu" onPressMenu={openDrawer} />
      <ChoiceRow label="Show" choices={filters} value={filter} onChange={setFilter} />
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>{emptyText[filter]}</AppText>
        </View>
      ) : (
        // Only the rows on screen are drawn, however many there are.
        <FlatList data={rows} keyExtractor={(row) => row.key} renderItem={renderRow} />
      )}
    </Screen>
  );
}

/**
 * Adds one style per highlight colour, named after the colour, which is what styles[item.colour]
 * in the swatch looks up. The shade comes from the entry's field for the palette's current look.
 * These are spread last, so a colour named like a style above, such as row or open, would replace
 * it. The cast restores the key names that Object.fromEntries loses.
 */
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
    glyph: { marginRight: 10 },
    reference: { fontWeight: 'bold', marginRight: 10 },
    detail: { color: c.mutedText, flexShrink: 1 },
    empty: { flex: 1, justifyContent: 'center', padding: 20 },
    emptyText: { textAlign: 'center' },
    ...(Object.fromEntries(
      highlightColours.map((entry) => [entry.name, { backgroundColor: entry[c.look] }]),
    ) as Record<HighlightColour, { backgroundColor: string }>),
  }),
);
