/*
 * Opens prayers from their list and checks that the viewer shows the one pressed. The expected
 * titles and text come from `prayersList`, the app's own data, picked by position. Both tests read
 * the `dialogs` fixture, where the alert of a failed share shows that a share was tried.
 */
import { prayersList } from '../data/prayersList';
import { expect, test } from './fixtures';

test.describe('prayers', () => {
  test('the 11th row opens the prayer with id 12; ">>" steps on; share fails politely; back to the list', async ({
    page,
    scripture,
    dialogs,
  }) => {
    void scripture;
    const eleventh = prayersList[10];
    const twelfth = prayersList[11];
    // Position and id part here: index 10 is row 11 but has id 12. The viewer's "Prayer 11" button
    // follows the position, so a lookup that mixed up the two would open another prayer.
    expect(eleventh.id).toBe(12);

    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await page.getByRole('tab', { name: /Prayers/ }).click();
    await expect(page.getByRole('heading', { name: 'Prayers' })).toBeVisible();

    await page.getByRole('button', { name: eleventh.title }).click();
    // The list behind the viewer can still hold a row with this title, so the last match is taken.
    await expect(page.getByText(eleventh.title, { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prayer 11' })).toHaveAttribute(
      'aria-current',
      'true',
    );

    await page.getByRole('button', { name: 'Next prayer' }).click();
    await expect(page.getByText(twelfth.title, { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prayer 12' })).toHaveAttribute(
      'aria-current',
      'true',
    );

    // Headless chromium has no share sheet: the failure's message comes up as an alert. The
    // drawer's own "Share" comes first in the page.
    await page.getByRole('button', { name: 'Share' }).last().click();
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toMatch(/share/i);
    await expect(page.getByText(twelfth.title, { exact: true }).last()).toBeVisible();

    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Prayers' })).toBeVisible();
    await expect(page.getByRole('button', { name: eleventh.title })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next prayer' })).toHaveCount(0);
  });

  test('a double click on a prayer row opens that prayer; its share button, then under the pointer, stays still', async ({
    page,
    scripture,
    dialogs,
  }) => {
    void scripture;
    // Installed before the first page loads, so the app's timers run on the clock that is moved
    // forward below.
    await page.clock.install();
    const first = prayersList[0];
    // Where the viewer draws its share button.
    await page.goto('/prayers/0');
    const share = page.getByRole('button', { name: 'Share' }).last();
    // Measured while the viewer is open, since the next `goto` leaves it.
    const spot = await share.boundingBox();
    await page.goto('/prayers');
    const row = page.getByRole('button', { name: first.title });
    const box = await row.boundingBox();
    if (!spot || !box) throw new Error('not drawn');
    // Turns the button's centre into a position within the row: a centre at 320 and a row starting
    // at 16 give 304.
    const x = spot.x + spot.width / 2 - box.x;
    const y = spot.y + spot.height / 2 - box.y;
    // Were the row not under that spot, the double click couldn't reach the share button and the
    // test would prove nothing.
    expect(x > 0 && x < box.width && y > 0 && y < box.height, 'the row lies under it').toBe(true);

    await row.dblclick({ position: { x, y } });
    await expect(page.getByText(first.body.slice(0, 40)).last()).toBeVisible();
    // A press of its own on the share button: the only share, so the only failure's alert.
    await page.clock.fastForward(300);
    await share.click();
    await expect.poll(() => dialogs.length).toBe(1);
    // Gives a late second share time to raise its alert before the count is checked.
    await page.clock.fastForward(1000);
    expect(dialogs).toHaveLength(1);
  });
});
