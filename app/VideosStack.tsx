import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChildrenVideosScreen } from '../screens/videos/ChildrenVideosScreen';
import { GeneralVideosScreen } from '../screens/videos/GeneralVideosScreen';
import { VideoHome } from '../screens/videos/VideoHome';
import { WorshipVideosScreen } from '../screens/videos/WorshipVideosScreen';
import type { VideosStackParamList } from './routes';

const Stack = createNativeStackNavigator<VideosStackParamList>();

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
