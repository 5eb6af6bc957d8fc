import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { BooksStackParamList } from '../../app/routes';
import { AppText } from '../../components/AppText';

type PdfViewProps = NativeStackScreenProps<BooksStackParamList, 'PdfView'>;

export function PdfView({ route }: PdfViewProps) {
  return (
    <View>
      <AppText>{`Book ${route.params.bookIndex + 1}`}</AppText>
    </View>
  );
}
