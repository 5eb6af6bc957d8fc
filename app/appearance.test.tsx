/*
 * Checks the light and dark look through the whole app: a choice is pressed in the drawer, and its
 * effect is read from a tab label's colour and from storage. Storage is emptied before each test,
 * so a test starts without a stored choice unless it writes one itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APPEARANCE_KEY } from '../services/theme/appearanceChoice';
import { darkPalette, lightPalette } from '../services/theme/palettes';
import { renderApp } from '../test/renderApp';
import { withLocalScripture } from '../test/scriptureService';

withLocalScripture();

/**
 * A zero timer awaited inside act lets the drawer's pending callbacks run before the next query.
 */
const settleDrawer = () => act(() => new Promise((done) => setTimeout(done, 0)));

const tabLabelColour = () =>
  StyleSheet.flatten(screen.getByText('Holy Bible', { includeHiddenElements: true }).props.style)
    .color;
const option = (name: string) => screen.getAllByLabelText(name, { includeHiddenElements: true })[0];
const openDrawer = async () => {
  fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' })[0]);
  await settleDrawer();
};

beforeEach(() => AsyncStorage.clear());

it('starts light, takes Dark from the drawer, stores it alone, and keeps it after a restart', async () => {
  // An unrelated key: reading it back later shows that storing the look leaves other entries
  // alone.
  await AsyncStorage.setItem('@bookmarks', '[]');
  const first = await renderApp();
  expect(tabLabelColour()).toBe(lightPalette.tabLabel);
  await openDrawer();
  expect(option('System').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(option('Dark'));
  await waitFor(() => expect(tabLabelColour()).toBe(darkPalette.tabLabel));
  expect(option('Dark').props.accessibilityState).toMatchObject({ checked: true });
  await waitFor(async () => expect(await AsyncStorage.getItem(APPEARANCE_KEY)).toBe('dark'));
  expect(await AsyncStorage.getItem('@bookmarks')).toBe('[]');

  // Unmounting and rendering again stands in for a restart. The colour is waited for, since
  // storage is read asynchronously.
  first.unmount();
  await renderApp();
  await waitFor(() => expect(tabLabelColour()).toBe(darkPalette.tabLabel));
});

it('starts in the system look when the stored choice is damaged', async () => {
  // "midnight" is none of the choices, so System must be the one checked, which here gives the
  // light palette.
  await AsyncStorage.setItem(APPEARANCE_KEY, 'midnight');
  await renderApp();
  await openDrawer();
  expect(tabLabelColour()).toBe(lightPalette.tabLabel);
  expect(option('System').props.accessibilityState).toMatchObject({ checked: true });
});
