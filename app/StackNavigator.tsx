import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ContactScreen } from '../screens/about/ContactScreen';
import { ReminderScreen } from '../screens/reminder/ReminderScreen';
import { Chapters } from '../screens/scripture/Chapters';
import { Home } from '../screens/scripture/Home';
import { HomeScreen } from '../screens/scripture/HomeScreen';
import { SearchResults } from '../screens/scripture/SearchResults';
import { TestamentsScreen } from '../screens/scripture/TestamentsScreen';
import { Verse } from '../screens/scripture/Verse';
import type { HomeStackParamList } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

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
    </Stack.Navigator>
  );
}
