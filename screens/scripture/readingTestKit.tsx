// Shared by the reading screens' tests.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ReadingParamList } from '../../app/routes';
import { AppText } from '../../components/AppText';

import { Chapters } from './Chapters';
import { Home } from './Home';
import { TestamentsScreen } from './TestamentsScreen';

/**
 * Lets real I/O run until `done` holds, without touching jest's fake clock (waitFor would
 * advance it and eat into timed holds). Needs setImmediate left real.
 */
export async function settle(done: () => boolean, rounds = 20000) {
  for (let i = 0; i < rounds; i++) {
    if (done()) return;
    await act(() => new Promise<void>((resume) => setImmediate(resume)));
  }
  throw new Error('Gave up waiting');
}

export const realIo: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
};

/** The labels of the list tiles shown, in order (every button but the back control). */
export const tileLabels = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityLabel !== 'Go back')
    .map((tile) => within(tile).getByText(/./).props.children as string);

export const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

const Stack = createNativeStackNavigator<ReadingParamList>();
export const readingNavigation = createNavigationContainerRef<ReadingParamList>();

const Reader = () => <AppText>reader</AppText>;

type ReadingStackProps<Name extends keyof ReadingParamList> = {
  first: Name;
  params?: ReadingParamList[Name];
};

/** Both stacks' copies of the reading screens in one stack, so each copy's next route shows. */
export function ReadingStack<Name extends keyof ReadingParamList>({
  first,
  params,
}: ReadingStackProps<Name>) {
  return (
    <NavigationContainer ref={readingNavigation}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Testaments" component={TestamentsScreen} />
        <Stack.Screen name="Testaments1" component={TestamentsScreen} />
        <Stack.Screen name="Books" component={Home} initialParams={params as never} />
        <Stack.Screen name="Books1" component={Home} initialParams={params as never} />
        <Stack.Screen name="Chapters" component={Chapters} initialParams={params as never} />
        <Stack.Screen name="Chapters1" component={Chapters} initialParams={params as never} />
        <Stack.Screen name="Verse" component={Reader} />
        <Stack.Screen name="Verse1" component={Reader} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Name and parameters of the route shown. */
export function shownRoute() {
  const route = readingNavigation.getCurrentRoute();
  return [route?.name, route?.params];
}
