import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { BooksStackParamList } from '../../app/routes';
import { PdfStatusBar } from './PdfStatusBar';
import { PdfViewer } from './PdfViewer';
import { useBookFile } from './useBookFile';

type PdfViewProps = NativeStackScreenProps<BooksStackParamList, 'PdfView'>;

const handleError = (error: unknown) => console.log(error);
const handlePressLink = (url: string) => console.log(`Link pressed: ${url}`);

export function PdfView({ route }: PdfViewProps) {
  const uri = useBookFile(route.params.bookIndex);
  // As wide as the window is now: a rotation or an unfold redraws the pages across it.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.container}>
      <PdfStatusBar />
      <PdfViewer
        uri={uri}
        onError={handleError}
        onPressLink={handlePressLink}
        style={[styles.pdf, { width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: 25, alignItems: 'center', justifyContent: 'flex-start' },
  pdf: { flex: 1 },
});
