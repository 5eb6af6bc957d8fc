/*
 * Drives the player screens from the video home, as a user would, and checks them through the
 * props they hand to the mocked native player, so no video plays. A test renders the home, presses
 * a card while Math.random is fixed, then presses rows or "More videos", or calls the player's
 * state callback itself. The two screens that draw their first video share one parametrised block.
 * Behaviour that comes from the shared design is tested on one screen, and the children's screen
 * has a block of its own because the draw must not matter there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { childrenVideos } from '../../data/childrenVideos';
import type { VideoRecord } from '../../data/videoRecord';
import { WorshipVideos, videos } from '../../data/videos';
import { settings } from '../../services/settings';
import { openVideoHome } from '../../test/openVideoHome';
import { currentRoute, pressSystemBack } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';

const scripture = withLocalScripture();

/** The props the screen hands the native player (mocked at the library's edge). */
const player = () => screen.getByTestId('youtube-player').props;

/**
 * getByRole throws when no button, or more than one, carries the title, so a missing or repeated
 * row fails the test here.
 */
const rowTitles = (catalogue: VideoRecord[]) =>
  catalogue.map(
    ({ title }) => screen.getByRole('button', { name: title }).props.accessibilityLabel,
  );

/** Opens a player screen from the video home with the random source fixed at `draw`. */
async function openPlayer(card: string, title: string, draw = 0.5) {
  // The spy has to be in place before the press, because the screen draws its video in its first
  // render and doesn't draw again.
  const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
  fireEvent.press(screen.getByRole('button', { name: card }));
  await screen.findByRole('header', { name: title });
  // Waiting for the header first means the draw is over. From here on Math.random is the real one
  // again.
  random.mockRestore();
}

/**
 * The largest double below 1, the top of what Math.random can give. Times a catalogue of n entries
 * it still floors to n - 1, so it reaches the last entry.
 */
const justUnderOne = 1 - Number.EPSILON / 2;

// Call counts start from zero, so a "not called" check sees only its own test.
beforeEach(() => jest.clearAllMocks());
// Puts back spied functions such as Linking's and Math.random even when a test fails halfway, so a
// fixed draw can't leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The card's label on the home and the header of the screen it opens are separate fields because
 * they can differ, as in the second entry below.
 */
type Screen = [card: string, title: string, route: string, catalogue: VideoRecord[]];

const randomScreens: Screen[] = [
  ['General Videos', 'General Videos', 'VideoPlay', videos],
  ['Marevine Videos', 'Worship Videos', 'WorshipVideo', WorshipVideos],
];

describe.each(randomScreens)('"%s" screen', (card, title, route, catalogue) => {
  // The two ends of the range: floor(0 × n) is entry 0, and floor(just under 1 × n) is entry n -
  // 1.
  it.each([
    [0, 0],
    [justUnderOne, catalogue.length - 1],
  ])('a draw of %d opens on entry %d, without playing it', async (draw, position) => {
    await openVideoHome(scripture);
    await openPlayer(card, title, draw);
    expect(currentRoute()?.name).toBe(route);
    expect(player()).toMatchObject({ videoId: catalogue[position].videoId, play: false });
  });

  it('lists every video in catalogue order, titles in full', async () => {
    await openVideoHome(scripture);
    await openPlayer(card, title);
    expect(rowTitles(catalogue)).toEqual(catalogue.map((record) => record.title));
    for (const { title } of catalogue) {
      // React Native's Text shortens a long title only when numberOfLines is set, so undefined
      // means that the whole title shows.
      expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
    }
  });

  it('draws again at each opening, and the back action returns to the video home', async () => {
    await openVideoHome(scripture);
    await openPlayer(card, title, 0);
    pressSystemBack();
    // The home has to be back before its card can be pressed again, and only a newly mounted
    // screen draws again.
    await screen.findByRole('header', { name: 'Videos' });
    await openPlayer(card, title, justUnderOne);
    // The first opening drew 0 and held the first entry, so the last entry shows that this opening
    // made its own draw.
    expect(player().videoId).toBe(catalogue.at(-1)!.videoId);
  });

  it('opens the YouTube channel from "More videos"', async () => {
    // Linking is mocked before the press, so no real link opens and the test decides whether the
    // phone can open it.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openVideoHome(scripture);
    await openPlayer(card, title);
    fireEvent.press(screen.getByRole('button', { name: 'More videos' }));
    // The press only starts the asynchronous link check, so the call to openURL has to be waited
    // for.
    await waitFor(() => expect(open).toHaveBeenCalledWith(settings.youtubeChannelLink));
  });
});

describe('a player screen', () => {
  it('switches to a pressed row without playing it, and draws no new first video', async () => {
    await openVideoHome(scripture);
    await openPlayer('General Videos', 'General Videos', 0);
    // Set after the opening, so it counts only draws that the row press causes.
    const random = jest.spyOn(Math, 'random');
    fireEvent.press(screen.getByRole('button', { name: videos[3].title }));
    expect(player()).toMatchObject({ videoId: videos[3].videoId, play: false });
    expect(random).not.toHaveBeenCalled();
  });

  it("changes nothing on a press of the current video's row", async () => {
    await openVideoHome(scripture);
    await openPlayer('General Videos', 'General Videos', 0);
    // These are the props from before the press, kept so that the id can be compared afterwards.
    const before = player();
    fireEvent.press(screen.getByRole('button', { name: videos[0].title }));
    expect(player()).toMatchObject({ videoId: before.videoId, play: false });
  });

  it('keeps the video that ended, with play off, and ignores the other states', async () => {
    await openVideoHome(scripture);
    await openPlayer('Marevine Videos', 'Worship Videos', 0);
    // Row 4 is not the entry the screen opened on (a draw of 0 gives entry 0), so a fall back to
    // the first video would be noticed.
    fireEvent.press(screen.getByRole('button', { name: WorshipVideos[4].title }));
    for (const state of ['unstarted', 'video cued', 'buffering', 'playing', 'paused', 'ended']) {
      // act applies the state update before player() reads the props again.
      act(() => player().onChangeState(state));
      expect(player()).toMatchObject({ videoId: WorshipVideos[4].videoId, play: false });
    }
    // The end of a video doesn't leave the screen either.
    expect(currentRoute()?.name).toBe('WorshipVideo');
  });

  it("hands the player a page built by the app, not the library's hosted one", async () => {
    await openVideoHome(scripture);
    await openPlayer('General Videos', 'General Videos');
    expect(player().useLocalHTML).toBe(true);
  });

  it('"More videos" with no app for the link logs "Link is not supported" and stays', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const log = await openVideoHome(scripture);
    await openPlayer('General Videos', 'General Videos', 0);
    fireEvent.press(screen.getByRole('button', { name: 'More videos' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Link is not supported'));
    // Checked after the log message has arrived, when the link has already been turned down, so a
    // late call isn't missed.
    expect(open).not.toHaveBeenCalled();
    expect(player().videoId).toBe(videos[0].videoId);
  });
});

describe("children's screen", () => {
  // Under the random rule a draw of 0.5 would open the middle of the list and the last draw its
  // end. Here all three must give entry 0.
  it.each([0, 0.5, justUnderOne])(
    'opens on its first entry whatever the draw (%d)',
    async (draw) => {
      await openVideoHome(scripture);
      await openPlayer("Children's Video", "Children's Videos", draw);
      expect(player()).toMatchObject({ videoId: childrenVideos[0].videoId, play: false });
      expect(rowTitles(childrenVideos)).toEqual(childrenVideos.map((record) => record.title));
    },
  );

  it('opens the children\'s playlist from "More videos"', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openVideoHome(scripture);
    await openPlayer("Children's Video", "Children's Videos");
    fireEvent.press(screen.getByRole('button', { name: 'More videos' }));
    // This screen's button leads to a playlist, where the other two lead to the channel, so the
    // link has to come from the screen's own props.
    await waitFor(() => expect(open).toHaveBeenCalledWith(settings.childrenPlaylistLink));
  });
});
