import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PrayerViewer } from '../screens/prayers/PrayerViewer';
import { PrayersList } from '../screens/prayers/PrayersList';
import type { PrayerStackParamList } from './routes';

const Stack = createNativeStackNavigator<PrayerStackParamList>();

export function PrayerStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PrayerList" component={PrayersList} />
      <Stack.Screen name="PrayerViewer" component={PrayerViewer} />
    </Stack.Navigator>
  );
}
