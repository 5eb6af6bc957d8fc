/*
 * Holds the Home tab's screens: scripture from testaments to verses, search, and the pages its
 * drawer opens, such as Contact, Reminder and Backup. HomeScreen is imported directly, while the
 * other screens come from later.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '../screens/scripture/HomeScreen';
import { later } from './later';
import type { HomeStackParamList } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();
/**
 * The Home taken here is not the start screen: it is the component behind the Books route, and
 * HomeScreen serves the Home route.
 */
const {
  BackupScreen,
  Chapters,
  ContactScreen,
  Home,
  PictureScreen,
  ReminderScreen,
  SearchResults,
  TestamentsScreen,
  Verse,
} = later;

export function StackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Testaments" component={TestamentsScreen} />
      <Stack.Screen name="Books" component={Home} />
      <Stack.Screen name="Chapters" component={Chapters} />
      <Stack.Screen name="Verse" component={Verse} />
      <Stack.Screen name="Search" component={SearchResults} />
      <Stack.Screen name="Contact" component={ContactScreen} />
      <Stack.Screen name="Reminder" component={ReminderScreen} />
      <Stack.Screen name="Backup" component={BackupScreen} />
      <Stack.Screen name="Picture" component={PictureScreen} />
    </Stack.Navigator>
  );
}
