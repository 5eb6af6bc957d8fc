import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { BooksStackParamList } from '../../app/routes';
import { usePageTitle } from '../../app/usePageTitle';
import { books } from '../../data/books';
import { DeadEndNote } from '../../components/DeadEndNote';
import { PdfStatusBar } from './PdfStatusBar';
import { pdfFiles } from './pdfFiles';
import { PdfViewer } from './PdfViewer';
import { useBookFile } from './useBookFile';

type PdfViewProps = NativeStackScreenProps<BooksStackParamList, 'PdfView'>;

const handleError = (error: unknown) => console.log(error);
const handlePressLink = (url: string) => console.log(`Link pressed: ${url}`);

export function PdfView({ route }: PdfViewProps) {
  const { bookIndex } = route.params;
  const uri = useBookFile(bookIndex);
  // As wide as the window is now: a rotation or an unfold redraws the pages across it.
  const { width } = useWindowDimensions();
  // An address can name any position: one with no book says so (the header's back stays).
  const known = Number.isInteger(bookIndex) && pdfFiles[bookIndex] !== undefined;
  usePageTitle(known ? books[bookIndex].title : 'Book not found');
  return (
    <View style={styles.container}>
      <PdfStatusBar />
      {known ? (
        <PdfViewer
          uri={uri}
          onError={handleError}
          onPressLink={handlePressLink}
          style={[styles.pdf, { width }]}
        />
      ) : (
        <DeadEndNote text="This book can't be found." />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: 25, alignItems: 'center', justifyContent: 'flex-start' },
  pdf: { flex: 1 },
});
