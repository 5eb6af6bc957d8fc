/*
 * Renders `VideoPlayer` alone and plays through what can happen between it and YouTube: a player
 * that comes late or never, a refused video, a page that fails to load, a window opened from
 * inside. The native player is a plain view here, so the tests call its callback props by hand and
 * move a fake clock past the ready limit. `shown` then names what covers the box, and `cases`
 * chains such steps on one mounted player, because each outcome depends on those before it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { VideoPlayer, playerReadyTimeLimit } from './VideoPlayer';

// The package id reaches the running app through its embedded config.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { android: { package: 'org.grace.bible' } } },
}));

const unreachable = /can't reach YouTube/;
const unplayable = "This video can't be played here.";

/**
 * Two ids are needed because a change of id is what makes the player try again.
 */
const first = 'M7lc1UVf-VE';
const other = 'dQw4w9WgXcQ';

/** The props the app hands the native player (a plain view in jest). */
const player = () => screen.getByTestId('youtube-player').props;

/**
 * Only the id varies, so rendering this again with another one amounts to choosing another video
 * in the list.
 */
const playerFor = (videoId: string) => (
  <VideoPlayer videoId={videoId} play={false} onChangeState={() => {}} />
);

const open = () => render(playerFor(first));

/** What covers the player's box. */
function shown() {
  // The unreachable notice is looked for first, so it would be the answer if both were on screen.
  if (screen.queryByText(unreachable)) return 'unreachable';
  if (screen.queryByText(unplayable)) return 'unplayable';
  return 'the player';
}

beforeEach(() => {
  // Linking is the preset's mock throughout: a spy on it keeps the calls of earlier tests.
  jest.clearAllMocks();
  // Has to come before the render: the player's time limit must be set on the fake clock for
  // `waitOut` to reach it.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("the player's page names the app's own package as its origin, and loads nothing from it", () => {
  open();
  expect(player()).toMatchObject({
    baseUrlOverride: 'https://org.grace.bible',
    useLocalHTML: true,
  });
});

/**
 * A step is its name for the failure message, the action, and what must cover the box afterwards.
 * The action is handed `rerender`, which exists only once the player is mounted.
 */
type Step = [
  what: string,
  happen: (rerender: (videoId: string) => void) => void,
  then: ReturnType<typeof shown>,
];

/**
 * Moves the clock by exactly the limit. Used after `ready`, it proves that the pending limit no
 * longer counts.
 */
const waitOut = () => jest.advanceTimersByTime(playerReadyTimeLimit);
/**
 * Looks the props up at each call, so after a rerender it runs the current handler and not one
 * from an earlier render.
 */
const ready = () => player().onReady();

/**
 * Choosing the same id again leaves an error standing, while a different id clears it. Errors are
 * not remembered by video: in the second story the first video is refused, then the other, and the
 * first still gets a new try. An error without a name must count as a refusal too, so undefined
 * can't be taken for "no error".
 */
const cases: [what: string, steps: Step[]][] = [
  [
    'a player that comes up late',
    [
      ['YouTube does not answer in time', waitOut, 'unreachable'],
      ['the player comes up after all', ready, 'the player'],
      ['more time passes', waitOut, 'the player'],
    ],
  ],
  [
    "one video's own error, then another video",
    [
      ['the player comes up', ready, 'the player'],
      ['the video is refused (150)', () => player().onError('embed_not_allowed'), 'unplayable'],
      ['the same video is chosen again', (rerender) => rerender(first), 'unplayable'],
      ['another video is chosen', (rerender) => rerender(other), 'the player'],
      ['that one is not found either', () => player().onError('video_not_found'), 'unplayable'],
      ['the first is chosen again', (rerender) => rerender(first), 'the player'],
    ],
  ],
  [
    'an error YouTube gives no name (153)',
    [
      ['the player comes up', ready, 'the player'],
      ['the video is refused', () => player().onError(undefined), 'unplayable'],
    ],
  ],
  [
    "YouTube's script that never arrives",
    [
      ['YouTube does not answer in time', waitOut, 'unreachable'],
      ['another video is chosen: a new try', (rerender) => rerender(other), 'the player'],
      ['no answer again', waitOut, 'unreachable'],
      ['another video: a new try', (rerender) => rerender(first), 'the player'],
      ['this time it comes up', ready, 'the player'],
      ['more time passes', waitOut, 'the player'],
    ],
  ],
  [
    "a player page that can't load",
    [
      ['the page fails', () => player().webViewProps.onError({ nativeEvent: {} }), 'unreachable'],
      ['another video is chosen: a new try', (rerender) => rerender(other), 'the player'],
      ['the player comes up', ready, 'the player'],
    ],
  ],
];

test.each(cases)('%s', (_, steps) => {
  const utils = open();
  const rerender = (videoId: string) => utils.rerender(playerFor(videoId));
  expect(shown()).toBe('the player');
  for (const [what, happen, then] of steps) {
    act(() => happen(rerender));
    // Comparing pairs puts the step's name into the failure output; a bare result would not tell
    // which step of the story went wrong.
    expect([what, shown()]).toEqual([what, then]);
  }
});

test('the next opening of a screen whose player never came tries again', () => {
  const { unmount } = open();
  act(waitOut);
  expect(shown()).toBe('unreachable');
  // The failure must end with the mount. The second opening starts on the player, and once that is
  // ready its own limit passes without a notice.
  unmount();
  open();
  expect(shown()).toBe('the player');
  act(ready);
  act(waitOut);
  expect(shown()).toBe('the player');
});

test('"Watch on YouTube" opens the refused video on YouTube through the link rule', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open();
  act(ready);
  act(() => player().onError('embed_not_allowed'));
  fireEvent.press(screen.getByRole('link', { name: 'Watch on YouTube' }));
  // The link opens only after the asynchronous support check, hence the wait. The address ends in
  // the id of the video on show.
  await waitFor(() =>
    expect(opened).toHaveBeenCalledWith('https://www.youtube.com/watch?v=M7lc1UVf-VE'),
  );
});

// Both the scheme and the host count: a YouTube page goes out over https but not over http, and an
// https page on another host stays closed.
test.each([
  ['https://www.youtube.com/watch?v=M7lc1UVf-VE', true],
  ['https://youtu.be/M7lc1UVf-VE', true],
  ['https://accounts.google.com/ServiceLogin', false],
  ['http://www.youtube.com/', false],
])('a window the player opens for %s goes to the browser: %s', async (targetUrl, goes) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  open();
  act(() => player().webViewProps.onOpenWindow({ nativeEvent: { targetUrl } }));
  if (goes) {
    await waitFor(() => expect(opened).toHaveBeenCalledWith(targetUrl));
  } else {
    expect(log).toHaveBeenCalledWith(`Player window not opened: ${targetUrl}`);
    // Lets pending promises finish, so a late `openURL` call would be seen by the check that
    // follows.
    await act(async () => {});
    expect(opened).not.toHaveBeenCalled();
  }
});
