import { act, render, screen } from '@testing-library/react-native';

import { VideoPlayer, playerReadyTimeLimit } from './VideoPlayer';

// The package id reaches the running app through its embedded config.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { android: { package: 'org.grace.bible' } } },
}));

const unreachable = /can't reach YouTube/;

/** The props the app hands the native player (a plain view in jest). */
const player = () => screen.getByTestId('youtube-player').props;

const open = () =>
  render(<VideoPlayer videoId="M7lc1UVf-VE" play={false} onChangeState={() => {}} />);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("the player's page names the app's own package as its origin, and loads nothing from it", () => {
  open();
  expect(player()).toMatchObject({
    baseUrlOverride: 'https://org.grace.bible',
    useLocalHTML: true,
  });
});

type Failure = [what: string, happen: () => void];

const failures: Failure[] = [
  ['the page fails to load', () => player().webViewProps.onError({ nativeEvent: {} })],
  ['the player reports an error', () => player().onError('HTML5_error')],
  ['YouTube never answers', () => jest.advanceTimersByTime(playerReadyTimeLimit)],
];

test.each(failures)('when %s, the box says so; opening it again tries again', (_, happen) => {
  const { unmount } = open();
  expect(screen.queryByText(unreachable)).toBeNull();
  act(happen);
  expect(screen.getByText(unreachable)).toBeTruthy();

  unmount();
  open();
  expect(screen.queryByText(unreachable)).toBeNull();
  act(() => player().onReady());
  act(() => jest.advanceTimersByTime(playerReadyTimeLimit));
  expect(screen.queryByText(unreachable)).toBeNull();
});
