import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BookMarksScreen } from '../screens/bookmarks/BookMarksScreen';
import { BookmarksView } from '../screens/bookmarks/BookmarksView';
import { HighlightsScreen } from '../screens/bookmarks/HighlightsScreen';
import type { BookmarksStackParamList } from './routes';

const Stack = createNativeStackNavigator<BookmarksStackParamList>();

export function BookmarksStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BookMarks" component={BookMarksScreen} />
      <Stack.Screen name="BookMarkView" component={BookmarksView} />
      <Stack.Screen name="Highlights" component={HighlightsScreen} />
    </Stack.Navigator>
  );
}
