import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { BooksStackParamList } from '../../app/routes';
import { PdfViewer } from './PdfViewer';
import { useBookFile } from './useBookFile';

type PdfViewProps = NativeStackScreenProps<BooksStackParamList, 'PdfView'>;

// Measured once at start, like the other screens' sizes.
const windowWidth = Dimensions.get('window').width;

const handleError = (error: unknown) => console.log(error);
const handlePressLink = (url: string) => console.log(`Link pressed: ${url}`);

export function PdfView({ route }: PdfViewProps) {
  const uri = useBookFile(route.params.bookIndex);
  return (
    <View style={styles.container}>
      <PdfViewer uri={uri} onError={handleError} onPressLink={handlePressLink} style={styles.pdf} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: 25, alignItems: 'center', justifyContent: 'flex-start' },
  pdf: { flex: 1, width: windowWidth },
});
