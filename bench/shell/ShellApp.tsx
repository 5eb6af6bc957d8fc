// The navigation shell the app is built on, with no app code: bottom tabs, a drawer in each tab
// and a native stack in each drawer, one header drawn. The start-up benchmark's baseline. Its
// second tab is the keystroke floor: a bare field whose text one Text shows.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function Welcome() {
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Text role="heading" style={{ fontSize: 22, fontWeight: 'bold' }}>
        Welcome
      </Text>
    </View>
  );
}

function SearchFloor() {
  const [text, setText] = useState('');
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <TextInput accessibilityLabel="Search" placeholder="Search" onChangeText={setText} />
      <Text role="status">{text}</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Welcome} />
    </Stack.Navigator>
  );
}

function HomeDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeDrawer" component={HomeStack} />
    </Drawer.Navigator>
  );
}

export function ShellApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={HomeDrawer} />
          <Tab.Screen name="Other" component={SearchFloor} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
