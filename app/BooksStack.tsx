import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { books } from '../data/books';
import { pdfHeaderLeft } from './pdfHeaderLeft';
import { later } from './later';
import type { BooksStackParamList } from './routes';

const Stack = createNativeStackNavigator<BooksStackParamList>();
const { BooksList, PdfView } = later;

export function BooksStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BooksList" component={BooksList} />
      <Stack.Screen
        name="PdfView"
        component={PdfView}
        options={({ navigation, route }) => ({
          headerShown: true,
          // The header stays bare; the title names the page (the browser's tab, history).
          headerTitle: '',
          title: books[route.params.bookIndex]?.title ?? 'Book',
          headerBackTitle: 'Books',
          headerLeft: pdfHeaderLeft(navigation.goBack),
        })}
      />
    </Stack.Navigator>
  );
}
