/*
 * Holds the prayer list and the viewer for one prayer. The list is declared first, so the tab
 * starts there; the viewer takes its prayer from the PrayerIndex param.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { later } from './later';
import type { PrayerStackParamList } from './routes';

const Stack = createNativeStackNavigator<PrayerStackParamList>();
const { PrayerViewer, PrayersList } = later;

export function PrayerStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PrayerList" component={PrayersList} />
      <Stack.Screen name="PrayerViewer" component={PrayerViewer} />
    </Stack.Navigator>
  );
}
