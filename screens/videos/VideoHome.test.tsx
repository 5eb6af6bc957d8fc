/*
 * Opens the video home in the running app and checks its introduction, the order of its cards and
 * where each card leads. Three cards open a player screen inside the app; the fourth hands a link
 * to the system, so its tests replace the `Linking` calls and watch what reaches them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { settings } from '../../services/settings';
import { openVideoHome } from '../../test/openVideoHome';
import { currentRoute } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';

const scripture = withLocalScripture();

const introduction =
  'Prayer is a powerful tool that can help us develop a close relationship with God, and these prayers provide a wonderful starting point to begin, enhance and strengthen your journey of faith.';

/**
 * The screen has buttons that are not cards, such as the menu. Only labels ending in Video, Videos
 * or Live Prayer stay, and a button without a label counts as '' and drops out.
 */
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => /Videos?$|Live Prayer$/.test(label ?? ''));

// Empties the recorded calls, so that `not.toHaveBeenCalled` below can't trip over a link opened
// in an earlier test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('video home', () => {
  it('shows the introduction and the four cards in order', async () => {
    await openVideoHome(scripture);
    expect(screen.getByText(introduction)).toBeTruthy();
    expect(cardTitles()).toEqual([
      'General Videos',
      'Marevine Videos',
      "Children's Video",
      'Join Live Prayer',
    ]);
  });

  // Card and screen are named apart, because the texts can differ: 'Marevine Videos' leads to a
  // screen headed 'Worship Videos'.
  it.each([
    ['General Videos', 'VideoPlay', 'General Videos'],
    ['Marevine Videos', 'WorshipVideo', 'Worship Videos'],
    ["Children's Video", 'VideoChildren', "Children's Videos"],
  ])('"%s" opens "%s", titled "%s"', async (card, route, title) => {
    await openVideoHome(scripture);
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(currentRoute()?.name).toBe(route);
  });

  it('a press on the picture alone acts, like one on the title', async () => {
    await openVideoHome(scripture);
    const card = screen.getByRole('button', { name: 'General Videos' });
    // The event climbs from the image to the nearest ancestor with a press handler, so this passes
    // only while the picture lies inside the pressable card.
    fireEvent.press(card.findByType(Image));
    expect(await screen.findByRole('header', { name: 'General Videos' })).toBeTruthy();
  });

  it('"Join Live Prayer" hands the live streams link to the system', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openVideoHome(scripture);
    fireEvent.press(screen.getByRole('button', { name: 'Join Live Prayer' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(settings.liveStreamsLink));
    expect(currentRoute()?.name).toBe('VideoHome');
  });

  it('"Join Live Prayer" with no app for the link logs "Link is not supported" and stays', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const log = await openVideoHome(scripture);
    fireEvent.press(screen.getByRole('button', { name: 'Join Live Prayer' }));
    // The support check answers asynchronously. Waiting for the log line first means that the
    // decision has been made by the time `openURL` is checked for calls.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Link is not supported'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Videos' })).toBeTruthy();
  });
});
