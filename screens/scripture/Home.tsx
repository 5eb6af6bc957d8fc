/*
 * Lists the books of one testament as tiles, narrows them by typed text and opens a book's
 * chapters in the next reading route. Data passes through two cuts: the search turns the full
 * cached list into the shown one, then the testament picks its books from that. Because the search
 * runs first and over both testaments, the empty-result check has to look at the final books and
 * not at the shown list.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ReadingScreenProps } from '../../app/routes';
import { nextReadingRoute } from '../../app/routes';
import { AppHeader } from '../../components/AppHeader';
import { LoadingAnim } from '../../components/LoadingAnim';
import { NoMatch } from '../../components/NoMatch';
import { Screen } from '../../components/Screen';
import { SearchBar } from '../../components/SearchBar';
import { booksUrl, getBooks } from '../../services/scripture/scriptureClient';
import { bookListOptions } from '../../services/scripture/listChecks';
import type { BookRecord } from '../../services/scripture/scriptureTypes';
import { useCachedList } from '../../services/scripture/useCachedList';
import { ListItem } from './ListItem';
import { useTileSize } from './useTileSize';
import { filterByText } from './filterByText';
import { booksOfTestament, testamentTitle } from './testaments';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

/**
 * Two route names share this screen, and the one in use decides which chapter route a book opens.
 */
type HomeProps = ReadingScreenProps<'Books' | 'Books1'>;

const bookName = (book: BookRecord) => book.name;

/** The book list of one testament. */
export function Home({ navigation, route }: HomeProps) {
  const styles = useStyles();
  const c = usePalette();
  // The route may come without params, and the testament is then undefined. The title and the book
  // selection below both receive the same value, so they agree.
  const testament = route.params?.testament;
  const tileSize = useTileSize();
  // The address doesn't depend on the testament, so both testaments share one cached list. The
  // fetcher and options are module-level values and keep their identity between renders.
  const { loading, list, shown, setShown } = useCachedList(booksUrl(), getBooks, bookListOptions);
  // Recomputed when either the search result or the testament changes, so a new search needs no
  // testament logic of its own.
  const books = useMemo(() => booksOfTestament(shown, testament), [shown, testament]);

  const [query, setQuery] = useState('');
  // Starts from the full list on each change, so shortening or clearing the text brings books
  // back. The query is kept only for the no-match message.
  const handleSearch = useCallback(
    (text: string) => {
      setQuery(text);
      setShown(filterByText(list, text, bookName));
    },
    [list, setShown],
  );
  const next = nextReadingRoute(route.name);
  // Passes the name along with the id, which spares the chapter screen from having to look it up.
  const openBook = useCallback(
    (book: BookRecord) => navigation.navigate(next, { id: book.id, name: book.name }),
    [navigation, next],
  );

  // The header and search bar stay outside the loading branch, so going back works at any time.
  // Typing "matt" in the Old Testament shows why the message tests books: the shown list still
  // holds Matthew, but no tile is left. With no query, an empty list after a failed request stays
  // without a message.
  return (
    <Screen style={styles.frame}>
      <AppHeader
        title={testamentTitle(testament)}
        menuLabel="Go back"
        Ionicon="arrow-back-sharp"
        iconColor={c.text}
        onPressMenu={navigation.goBack}
        style={styles.header}
      />
      <SearchBar onChangeText={handleSearch} style={styles.search} />
      {loading ? (
        <LoadingAnim />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.tiles}>
          {books.map((book) => (
            <ListItem
              key={book.id}
              label={book.name}
              item={book}
              onSelect={openBook}
              size={tileSize}
            />
          ))}
          {books.length === 0 && query.trim() !== '' && <NoMatch what="book" query={query} />}
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * Wrapping rows let the tile size decide how many books fit on a line.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    frame: { paddingLeft: 0, paddingRight: 0 },
    header: { marginHorizontal: '5%' },
    search: { marginHorizontal: 19 },
    tiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      width: '100%',
      paddingBottom: 20,
    },
  }),
);
