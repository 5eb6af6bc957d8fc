import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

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
        options={({ navigation }) => ({
          headerShown: true,
          // The header stays bare (the page's title names the book): in the browser no heading at
          // all, rather than an empty one.
          headerTitle: Platform.OS === 'web' ? () => null : '',
          headerBackTitle: 'Books',
          headerLeft: pdfHeaderLeft(navigation.goBack),
        })}
      />
    </Stack.Navigator>
  );
}
