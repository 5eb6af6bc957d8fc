/*
 * Builds the Videos tab's stack: four screens taken from `later`, each under a route name typed by
 * the param list, with the native header off. VideoHome is listed first, so the stack starts there
 * when no other state is given.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { later } from './later';
import type { VideosStackParamList } from './routes';

const Stack = createNativeStackNavigator<VideosStackParamList>();
const { ChildrenVideosScreen, GeneralVideosScreen, VideoHome, WorshipVideosScreen } = later;

export function VideosStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VideoHome" component={VideoHome} />
      <Stack.Screen name="VideoPlay" component={GeneralVideosScreen} />
      <Stack.Screen name="VideoChildren" component={ChildrenVideosScreen} />
      <Stack.Screen name="WorshipVideo" component={WorshipVideosScreen} />
    </Stack.Navigator>
  );
}
