// Shared by the reading screens' tests.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BibleStack } from '../app/BibleStack';
import type { BibleStackParamList, HomeStackParamList } from '../app/routes';
import { screenTable } from '../app/screenTable';
import { StackNavigator } from '../app/StackNavigator';
import { AppProvider } from '../services/bookmarks/AppProvider';
import { HighlightsProvider } from '../services/highlights/HighlightsContext';
import { NotesProvider } from '../services/notes/NotesContext';
import { PlansProvider } from '../services/plans/PlansProvider';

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

type HomeFirst = Exclude<keyof HomeStackParamList, 'Home' | 'Contact' | 'Search'>;
type First = HomeFirst | keyof BibleStackParamList;

type ReadingStackProps = { first: First; params?: object };

/**
 * The app's own stack that holds `first` (the Home tab's or the Bible tab's), opened on it: a
 * screen can only reach the routes of its own stack, as in the app.
 */
export function ReadingStack({ first, params }: ReadingStackProps) {
  const initialState = { routes: [{ name: first, params }] } as InitialState;
  return (
    <AppProvider>
      <HighlightsProvider>
        <NotesProvider>
          <PlansProvider>
            <NavigationContainer initialState={initialState}>
              {first in screenTable.BibleTab ? <BibleStack /> : <StackNavigator />}
            </NavigationContainer>
          </PlansProvider>
        </NotesProvider>
      </HighlightsProvider>
    </AppProvider>
  );
}
