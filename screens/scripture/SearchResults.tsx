/*
 * Shows what a Bible search found, or a note saying why there is nothing to show. The search text
 * is read from the route and given to a search hook, whose passages and verses are merged into one
 * list of rows. The hook's status then decides which body is drawn under the back button: a
 * prompt, a failure with a retry, a loading animation, an empty note or the list. Pressing a row
 * opens its chapter in the reader that belongs to the same stack, and the list's footer asks the
 * hook for further pages.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { ReadingScreenProps } from '../../app/routes';
import { nextReadingRoute } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { DeadEndNote } from '../../components/DeadEndNote';
import { GoBackButton } from '../../components/GoBackButton';
import { GuardedPressable } from '../../components/GuardedPressable';
import { LoadingAnim } from '../../components/LoadingAnim';
import { Screen } from '../../components/Screen';
import { TextButton } from '../../components/TextButton';
import { searchQuery, useSearch } from '../../services/scripture/useSearch';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

type SearchResultsProps = ReadingScreenProps<'Search' | 'Search1'>;

/**
 * Common shape for passages and verses, holding just what a row draws and what the reader needs to
 * open it.
 */
type Row = { key: string; reference: string; text: string; chapterId: string; bibleId: string };

export function SearchResults({ navigation, route }: SearchResultsProps) {
  const styles = useStyles();
  const c = usePalette();
  const q = searchQuery(route.params);
  const search = useSearch(q);
  const reader = nextReadingRoute(route.name);
  // Passages come before verses. A passage may span several chapters, and its row opens the first
  // of them. Verse keys are list positions, which stay stable as long as later pages are added
  // after the verses already shown.
  const rows: Row[] = [
    ...search.passages.map((p) => ({
      key: p.id,
      reference: p.reference,
      text: p.content.trim(),
      chapterId: p.chapterIds[0],
      bibleId: p.bibleId,
    })),
    ...search.verses.map((v, position) => ({
      key: `${position}`,
      reference: v.reference,
      text: v.text,
      chapterId: v.chapterId,
      bibleId: v.bibleId,
    })),
  ];
  // Counts verses alone, since passages are not part of the total: 20 loaded out of 45 leaves more
  // to fetch, while a search that found only a passage has 0 of 0 and gets no footer.
  const hasMore = search.verses.length < search.total;

  // The order of these branches matters. The undefined check comes first, which also lets the
  // compiler accept q.trim() further down. Any status besides failed and done counts as loading,
  // so the empty note can't appear before an answer has arrived.
  let body;
  if (q === undefined) {
    body = (
      <DeadEndNote text="Type a word or a verse reference to search the Bible for, such as love or John 3:16." />
    );
  } else if (search.status === 'failed') {
    // Replaces the whole list, unlike a failed later page, which shows its message in the footer
    // and keeps the rows already loaded.
    body = (
      <DeadEndNote text="Couldn't search the Bible. Check the connection and try again.">
        <TextButton title="Try again" onPress={search.retry} />
      </DeadEndNote>
    );
  } else if (search.status !== 'done') {
    body = (
      <View style={styles.loading}>
        <LoadingAnim />
      </View>
    );
  } else if (rows.length === 0) {
    // Trimming affects this message alone; the hook was given the text as the route supplied it.
    body = <DeadEndNote text={`No verses found for \u201c${q.trim()}\u201d`} />;
  } else {
    body = (
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={
          search.total > 0 ? (
            <AppText style={styles.total} accessibilityRole="header">
              {search.total === 1 ? '1 verse found' : `${search.total} verses found`}
            </AppText>
          ) : null
        }
        renderItem={({ item }) => (
          <GuardedPressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() =>
              // A search result is one chapter on its own: no stepping bar.
              navigation.navigate(reader, { id: item.chapterId, bibleId: item.bibleId, length: 1 })
            }
          >
            <AppText style={styles.text}>
              <AppText style={styles.reference}>{item.reference}</AppText>
              {`: ${item.text}`}
            </AppText>
          </GuardedPressable>
        )}
        ListFooterComponent={
          hasMore ? (
            <View style={styles.footer}>
              {search.moreFailed && (
                <AppText style={styles.moreFailed}>{"Couldn't load more results."}</AppText>
              )}
              {search.loadingMore ? (
                <ActivityIndicator color={c.accent} accessibilityLabel="Loading more results" />
              ) : (
                <TextButton title="More results" onPress={search.more} />
              )}
            </View>
          ) : null
        }
      />
    );
  }

  // The back button sits outside the body, so it stays available while loading and after a
  // failure.
  return (
    <Screen>
      <GoBackButton onPress={navigation.goBack} />
      {body}
    </Screen>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    list: { backgroundColor: c.background },
    loading: { flex: 1, justifyContent: 'center' },
    total: { fontWeight: 'bold', margin: 8 },
    row: { margin: 4, padding: 4, minHeight: 48 },
    text: { textAlign: 'justify' },
    reference: { fontWeight: 'bold' },
    footer: { alignItems: 'center', gap: 8, padding: 12, minHeight: 72 },
    moreFailed: { textAlign: 'center' },
  }),
);
