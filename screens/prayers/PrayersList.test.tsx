/*
 * Runs the whole app to check the prayer list: its titles and their order, the prayer each row
 * opens, and its menu button. Every test goes through openPrayers first, and the expected titles
 * come from prayersList itself, so only the count and the cases table hold fixed numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { prayersList } from '../../data/prayersList';
import { currentRoute, drawerIsOpen } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';
import { openPrayers as openPrayersTab } from './prayersTestKit';

// The app opens on Home, which asks for the verse of the day.
const service = withLocalScripture();
const openPrayers = () => openPrayersTab(service);

/**
 * Looks the rows up afresh on each call. getByRole throws when a title has no button or more than
 * one, so a missing or doubled row fails here.
 */
const rows = () => prayersList.map((prayer) => screen.getByRole('button', { name: prayer.title }));

describe('prayer list', () => {
  it('shows the 25 titles in catalogue order', async () => {
    await openPrayers();
    // Buttons come back in tree order; the filter drops those that aren't prayers, such as the
    // menu button, and leaves the order intact.
    const titles = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => prayersList.some((prayer) => prayer.title === label));
    expect(titles).toEqual(prayersList.map((prayer) => prayer.title));
    expect(titles).toHaveLength(25);
  });

  // Rows count from 1 and positions from 0. Ids are not positions + 1 throughout: row 11 is
  // position 10 but id 12, so mixing up id and position would fail here.
  type Case = [row: number, PrayerIndex: number, id: number];
  const cases: Case[] = [
    [1, 0, 1],
    [11, 10, 12],
    [25, 24, 26],
  ];
  it.each(cases)(
    'row %i opens the viewer at position %i, the prayer with id %i',
    async (row, PrayerIndex, id) => {
      await openPrayers();
      fireEvent.press(rows()[row - 1]);
      expect(currentRoute()).toMatchObject({ name: 'PrayerViewer', params: { PrayerIndex } });
      const prayer = prayersList.find((entry) => entry.id === id)!;
      expect(await screen.findByText(prayer.body)).toBeTruthy();
      expect(screen.getByText(prayer.title)).toBeTruthy();
    },
  );

  it('its menu opens the Prayers drawer', async () => {
    await openPrayers();
    fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
    expect(drawerIsOpen()).toBe(true);
  });
});
