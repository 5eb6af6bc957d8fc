/*
 * Shows the books as a scrolling column of cards, under a header whose menu button opens the
 * drawer. Pressing a card's button goes to the `PdfView` route with nothing but the book's
 * position in `books`, from which the reader finds the title and the file.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { BooksStackParamList } from '../../app/routes';
import { useOpenDrawer } from '../../app/useOpenDrawer';
import { AppHeader } from '../../components/AppHeader';
import { Screen } from '../../components/Screen';
import { books } from '../../data/books';
import { BookItemContainer } from './BookItemContainer';
import { themedStyles } from '../../services/theme/themedStyles';

type BooksListProps = NativeStackScreenProps<BooksStackParamList, 'BooksList'>;

/**
 * The position ties `books` to `pdfFiles`: the second card sends `bookIndex` 1, which stands for
 * `pdfFiles[1]`. Reordering one list without the other would open the wrong file under a title.
 */
export function BooksList({ navigation }: BooksListProps) {
  const styles = useStyles();
  const openDrawer = useOpenDrawer();
  return (
    <Screen>
      <AppHeader
        title="Books"
        menuLabel="Open menu"
        onPressMenu={openDrawer}
        styleText={styles.title}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {books.map((book, bookIndex) => (
          <BookItemContainer
            key={bookIndex}
            image={book.img}
            by={book.author}
            title={book.title}
            onPress={() => navigation.navigate('PdfView', { bookIndex })}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    title: { color: c.text },
    list: { paddingBottom: 20 },
  }),
);
