/*
 * Opens the picture screen by a deep link and checks the preview, the choices, the capture and the
 * refusal of a long selection. Capturing and sharing are mocked, so the tests prove which
 * arguments are passed on, not that an image is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { renderAppFromLink } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';

// Resolves to a fixed file address, which the share test then expects to find as the first
// argument of shareAsync.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/ReactNative-snapshot.png'),
}));
// Resolves at once, as a share sheet that was closed without an error would.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

withLocalScripture();

/**
 * Takes the verse ids joined by commas, the form the screen splits again.
 */
const open = (ids: string) => renderAppFromLink(`kjvdevotional://picture/${ids}`, 'Share as image');

test('the preview shows the verses and their reference, and the choices of ground and shape', async () => {
  await open('JHN.3.16,JHN.3.17');
  const picture = await screen.findByRole('image', { name: /^Picture: For God so loved/ });
  expect(picture.props.accessibilityLabel).toMatch(/might be saved\. John 3:16–17 \(KJV\)$/);
  for (const name of ['Dawn', 'Dove', 'Plain light', 'Plain dark', 'Square', 'Tall']) {
    expect(screen.getByRole('radio', { name })).toBeTruthy();
  }
  expect(screen.getByRole('radio', { name: 'Dawn' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Square' })).toBeChecked();
});

test.each([
  ['Square', 1080, 1080],
  ['Tall', 1080, 1920],
])(
  '"Share" in the %s shape captures a %d × %d PNG file for the share sheet',
  async (shape, width, height) => {
    // "Square" is already chosen on opening, so pressing it changes nothing; "Tall" switches the
    // shape, and the height asked for must follow from 1080 to 1920.
    await open('JHN.3.16');
    fireEvent.press(await screen.findByRole('radio', { name: shape }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('The picture was handed to the share sheet.')).toBeTruthy();
    expect(captureRef).toHaveBeenLastCalledWith(expect.anything(), {
      format: 'png',
      result: 'tmpfile',
      width,
      height,
    });
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith('file:///cache/ReactNative-snapshot.png', {
      mimeType: 'image/png',
      dialogTitle: 'Share the picture',
    });
  },
);

test('a selection too long for one picture is refused, and the message says why', async () => {
  await open('EST.8.9,EST.8.10,EST.8.11');
  expect(await screen.findByText(/^These verses are [\d,]+ characters long/)).toBeTruthy();
  // A refusal leaves the screen without a picture to draw, and the Share button is shown only
  // along with the picture.
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
});
