import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BooksList } from '../screens/books/BooksList';
import { PdfView } from '../screens/books/PdfView';
import { pdfHeaderLeft } from './pdfHeaderLeft';
import type { BooksStackParamList } from './routes';

const Stack = createNativeStackNavigator<BooksStackParamList>();

export function BooksStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BooksList" component={BooksList} />
      <Stack.Screen
        name="PdfView"
        component={PdfView}
        options={({ navigation }) => ({
          headerShown: true,
          title: '',
          headerBackTitle: 'Books',
          headerLeft: pdfHeaderLeft(navigation.goBack),
        })}
      />
    </Stack.Navigator>
  );
}
