/*
 * Shows the chapters of the book named by the route's id, lets the reader narrow them by typing,
 * and opens the chosen one in the next reading route. The cached-list hook supplies both the full
 * list and the shown one: typing replaces only the shown list, while the full one stays as the
 * base for each search and for the length passed on. While loading, an animation takes the place
 * of the title and tiles. After that comes either a not-found note or the grid, which may be
 * empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ReadingScreenProps } from '../../app/routes';
import { nextReadingRoute } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { LoadingAnim } from '../../components/LoadingAnim';
import { NoMatch } from '../../components/NoMatch';
import { Screen } from '../../components/Screen';
import { SearchBar } from '../../components/SearchBar';
import { DeadEndNote } from '../../components/DeadEndNote';
import { chapterListOptions } from '../../services/scripture/listChecks';
import { chaptersUrl, getChapters } from '../../services/scripture/scriptureClient';
import type { ChapterEntry } from '../../services/scripture/scriptureTypes';
import { useBookName } from '../../services/scripture/useBookName';
import { useCachedList } from '../../services/scripture/useCachedList';
import { ListItem } from './ListItem';
import { useTileSize } from './useTileSize';
import { filterByText } from './filterByText';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

/**
 * The same screen serves two route names, and the name it was opened under decides where a tile
 * leads.
 */
type ChaptersProps = ReadingScreenProps<'Chapters' | 'Chapters1'>;

/**
 * Entries are matched on their label as text, so "intro" can be searched for as well as "12".
 */
const chapterNumber = (chapter: ChapterEntry) => chapter.number;
const chapterKey = (chapter: ChapterEntry) => chapter.id;

/** One book's chapters, in two columns. */
export function Chapters({ navigation, route }: ChaptersProps) {
  const styles = useStyles();
  const c = usePalette();
  const { id } = route.params;
  // A link may leave the name out: the device's book list or the offline copy has it.
  const name = useBookName(id, route.params.name);
  const tileSize = useTileSize();
  // Keeps one function per book, so the hook receives a new fetcher only when the id changes. The
  // options below are memoized for the same reason.
  const fetchChapters = useCallback(() => getChapters(id), [id]);
  const cacheOptions = useMemo(() => chapterListOptions(id, true), [id]);
  const { loading, none, list, shown, setShown } = useCachedList(
    chaptersUrl(id),
    fetchChapters,
    cacheOptions,
  );

  const [query, setQuery] = useState('');
  // Filters the full list and not the shown one, so deleting a character brings tiles back: "12"
  // narrows Psalms to 12 tiles, and going back to "1" widens from the whole book again.
  const handleSearch = useCallback(
    (text: string) => {
      setQuery(text);
      setShown(filterByText(list, text, chapterNumber));
    },
    [list, setShown],
  );
  // Worked out from the current route name, so the tile handler needs no knowledge of which of the
  // two routes is mounted.
  const next = nextReadingRoute(route.name);
  // The reader steps through the whole book, so it gets the full count, not the narrowed one.
  const openChapter = useCallback(
    (chapter: ChapterEntry) =>
      navigation.navigate(next, {
        id: chapter.id,
        bibleId: chapter.bibleId,
        length: list.length,
        lengthOf: id,
      }),
    [navigation, next, list.length, id],
  );
  // The callback changes with the tile size or the open handler, which gives the list a new
  // renderItem whenever either would make its tiles out of date.
  const renderTile = useCallback(
    ({ item }: { item: ChapterEntry }) => (
      <ListItem label={item.number} item={item} onSelect={openChapter} size={tileSize} />
    ),
    [openChapter, tileSize],
  );

  // The back button and search bar stand outside the loading branch, so both work before the list
  // arrives and after a failed request. The no-match text needs a typed query: a list left empty
  // by a failure shows no tiles and no message, rather than blaming a search nobody made.
  return (
    <Screen style={styles.frame}>
      <IconButton label="Go back" onPress={navigation.goBack} style={styles.back}>
        <Ionicons name="arrow-back-sharp" size={35} color={c.text} />
      </IconButton>
      <SearchBar onChangeText={handleSearch} keyboardType="numeric" />
      {loading ? (
        <LoadingAnim />
      ) : (
        <>
          <AppText style={styles.title} accessibilityRole="header">
            {name}
          </AppText>
          {none ? (
            // An address of a book the Bible lacks, or a book answered without chapters.
            <DeadEndNote text="This book can't be found." />
          ) : (
            <FlatList
              data={shown}
              keyExtractor={chapterKey}
              renderItem={renderTile}
              numColumns={2}
              columnWrapperStyle={styles.row}
              showsVerticalScrollIndicator={false}
              ListEmptyComponent={
                query.trim() !== '' ? <NoMatch what="chapter" query={query} /> : null
              }
            />
          )}
        </>
      )}
    </Screen>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    frame: { paddingLeft: 0, paddingRight: 0 },
    // The arrow at the target's left, in line with the screen's edge margin.
    back: { marginLeft: 15, alignSelf: 'flex-start', alignItems: 'flex-start' },
    title: {
      fontWeight: 'bold',
      color: c.text,
      fontSize: 22,
      textAlign: 'right',
      marginRight: 45,
    },
    row: { justifyContent: 'center' },
  }),
);
