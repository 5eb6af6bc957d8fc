// The navigation shell the app is built on, with no app code: bottom tabs, a drawer in each tab
// and a native stack in each drawer, one header drawn. The start-up benchmark's baseline. It also
// holds the reading benchmark's floors: a "Genesis" button pushing 51 plain tiles in two columns
// (a push with nothing but the tiles), and two bare search fields as tabs: "Other", whose text one
// Text echoes, and "Filter", which narrows 39 plain tiles as the book search does. "Psalm" is the
// verse press's floor: a chapter's verses (handed in by the benchmark as window.__psalm) as plain
// spans in one justified Text, a press giving the one span pressed the app's mark.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { memo, useState, type CSSProperties } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const Drawer = createDrawerNavigator();
type StackRoutes = { Home: undefined; Tiles: undefined };
const Stack = createNativeStackNavigator<StackRoutes>();

function Welcome({ navigation }: NativeStackScreenProps<StackRoutes, 'Home'>) {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.heading}>
        Welcome
      </Text>
      <Pressable role="button" style={styles.tile} onPress={() => navigation.navigate('Tiles')}>
        <Text style={styles.label}>Genesis</Text>
      </Pressable>
    </View>
  );
}

const chapters = ['intro', ...Array.from({ length: 50 }, (_, i) => String(i + 1))];

function Tiles({ navigation }: NativeStackScreenProps<StackRoutes, 'Tiles'>) {
  return (
    <View style={styles.screen}>
      <Pressable role="button" aria-label="Go back" onPress={navigation.goBack}>
        <Text style={styles.heading}>←</Text>
      </Pressable>
      <FlatList
        data={chapters}
        keyExtractor={(chapter) => chapter}
        numColumns={2}
        renderItem={({ item }) => (
          <Pressable role="button" style={styles.tile} onPress={() => {}}>
            <Text style={styles.label}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

function SearchFloor() {
  const [text, setText] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput accessibilityLabel="Search" placeholder="Search" onChangeText={setText} />
      <Text role="status">{text}</Text>
    </View>
  );
}

const books = (
  'Genesis,Exodus,Leviticus,Numbers,Deuteronomy,Joshua,Judges,Ruth,1 Samuel,2 Samuel,1 Kings,' +
  '2 Kings,1 Chronicles,2 Chronicles,Ezra,Nehemiah,Esther,Job,Psalms,Proverbs,Ecclesiastes,' +
  'Song of Solomon,Isaiah,Jeremiah,Lamentations,Ezekiel,Daniel,Hosea,Joel,Amos,Obadiah,Jonah,' +
  'Micah,Nahum,Habakkuk,Zephaniah,Haggai,Zechariah,Malachi'
).split(',');

function FilterFloor() {
  const [shown, setShown] = useState(books);
  const search = (text: string) =>
    setShown(books.filter((book) => book.toLowerCase().includes(text.toLowerCase())));
  return (
    <View style={styles.screen}>
      <TextInput accessibilityLabel="Search" placeholder="Search" onChangeText={search} />
      <ScrollView contentContainerStyle={styles.tiles}>
        {shown.map((book) => (
          <Pressable key={book} role="button" style={styles.tile} onPress={() => {}}>
            <Text style={styles.label}>{book}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

// The app's mark for a chosen verse in the light look: its ground, and a line that does not rely
// on colour.
const marked: CSSProperties = {
  backgroundColor: '#C9DBFF',
  textDecorationLine: 'underline',
  textDecorationColor: '#1B237D',
};

const PlainVerse = memo(function PlainVerse({
  at,
  text,
  chosen,
  onPress,
}: {
  at: number;
  text: string;
  chosen: boolean;
  onPress: (at: number) => void;
}) {
  return (
    <span data-floor-verse={at} onClick={() => onPress(at)} style={chosen ? marked : undefined}>
      {text}
    </span>
  );
});

function PsalmFloor() {
  const [verses] = useState<string[]>(() => (globalThis as { __psalm?: string[] }).__psalm ?? []);
  const [chosen, setChosen] = useState(-1);
  const [toggle] = useState(() => (at: number) => setChosen((was) => (was === at ? -1 : at)));
  return (
    <ScrollView style={styles.screen}>
      <Text style={styles.psalm}>
        {verses.map((text, at) => (
          <PlainVerse key={at} at={at} text={text} chosen={at === chosen} onPress={toggle} />
        ))}
      </Text>
    </ScrollView>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Welcome} />
      <Stack.Screen name="Tiles" component={Tiles} />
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
          <Tab.Screen name="Filter" component={FilterFloor} />
          <Tab.Screen name="Psalm" component={PsalmFloor} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const window = Dimensions.get('window');

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  heading: { fontSize: 22, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  // The app's tile, as in its book and chapter lists.
  tile: {
    width: window.width / 2.5,
    minHeight: Math.max(48, window.height / 15),
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
    marginHorizontal: 4,
    marginVertical: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  // The reader's text.
  psalm: { textAlign: 'justify', paddingHorizontal: 10, fontSize: 16 },
});
