/*
 * Holds the Bookmarks tab's screens, starting on BookMarks because it is declared first. Route
 * names differ from component names, and navigation goes by the route: NoteScreen is reached as
 * BookmarkNote, for example.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { later } from './later';
import type { BookmarksStackParamList } from './routes';

const Stack = createNativeStackNavigator<BookmarksStackParamList>();
const { BookMarksScreen, BookmarksView, HighlightsScreen, NoteScreen } = later;

export function BookmarksStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BookMarks" component={BookMarksScreen} />
      <Stack.Screen name="BookMarkView" component={BookmarksView} />
      <Stack.Screen name="Highlights" component={HighlightsScreen} />
      <Stack.Screen name="BookmarkNote" component={NoteScreen} />
    </Stack.Navigator>
  );
}
