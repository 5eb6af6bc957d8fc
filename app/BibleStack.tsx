import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlanDayScreen } from '../screens/plans/PlanDayScreen';
import { PlansScreen } from '../screens/plans/PlansScreen';
import { Chapters } from '../screens/scripture/Chapters';
import { Home } from '../screens/scripture/Home';
import { SearchResults } from '../screens/scripture/SearchResults';
import { TestamentsScreen } from '../screens/scripture/TestamentsScreen';
import { Verse } from '../screens/scripture/Verse';
import type { BibleStackParamList } from './routes';

const Stack = createNativeStackNavigator<BibleStackParamList>();

export function BibleStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Testaments1" component={TestamentsScreen} />
      <Stack.Screen name="Books1" component={Home} />
      <Stack.Screen name="Chapters1" component={Chapters} />
      <Stack.Screen name="Verse1" component={Verse} />
      <Stack.Screen name="Search1" component={SearchResults} />
      <Stack.Screen name="Plans" component={PlansScreen} />
      <Stack.Screen name="PlanDay" component={PlanDayScreen} />
    </Stack.Navigator>
  );
}
