/*
 * Holds the Bible tab's screens, from the testament picker down to a chapter, with notes, search
 * and reading plans beside them. It sits directly in the tab, with no drawer between, so pressing
 * the focused tab pops it to Testaments1.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { later } from './later';
import type { BibleStackParamList } from './routes';

const Stack = createNativeStackNavigator<BibleStackParamList>();
/**
 * Read once at load, so each render passes the navigator the same components.
 */
const {
  Chapters,
  Home,
  NoteScreen,
  PlanDayScreen,
  PlansScreen,
  SearchResults,
  TestamentsScreen,
  Verse,
} = later;

export function BibleStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Testaments1" component={TestamentsScreen} />
      <Stack.Screen name="Books1" component={Home} />
      <Stack.Screen name="Chapters1" component={Chapters} />
      {/* A chapter opened from elsewhere (the highlights list) stands on the reader shown. */}
      <Stack.Screen name="Verse1" component={Verse} getId={({ params }) => params.id} />
      <Stack.Screen name="Note1" component={NoteScreen} />
      <Stack.Screen name="Search1" component={SearchResults} />
      <Stack.Screen name="Plans" component={PlansScreen} />
      <Stack.Screen name="PlanDay" component={PlanDayScreen} />
    </Stack.Navigator>
  );
}
