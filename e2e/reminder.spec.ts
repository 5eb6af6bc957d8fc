/*
 * Checks that the web build's reminder screen only points to the Android app, and that reaching it
 * never asks for notification permission. A counter is put into the page before its own scripts
 * run, then read back once the screen is shown.
 */
import { expect, test } from './fixtures';

const webSentence = 'Daily verse reminders are available in the Android app.';

test.describe('daily verse reminder on the web', () => {
  test.beforeEach(async ({ page, scripture }) => {
    // Naming the fixture in the parameters is what has Playwright set it up; the void marks it as
    // used.
    void scripture;
    // Counts every ask for the notification permission the page might make.
    await page.addInitScript(() => {
      // The script runs on each page load, so the count restarts at 0 with a new document.
      const counted = window as unknown as { permissionAsks: number };
      counted.permissionAsks = 0;
      if ('Notification' in window) {
        // Answers at once with a refusal, so no browser prompt can hold up the test.
        Notification.requestPermission = async () => {
          counted.permissionAsks += 1;
          return 'denied';
        };
      }
    });
  });

  test('the drawer entry opens its screen, which says where reminders are, and asks nothing', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Daily verse reminder' }).click();
    await expect(page.getByRole('heading', { name: 'Daily verse reminder' })).toBeVisible();
    await expect(page.getByText(webSentence)).toBeVisible();
    await expect(page).toHaveURL(/\/reminder$/);
    // Checked after the sentence is visible, so an absent switch is not just a screen still to be
    // drawn.
    await expect(page.getByRole('switch')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { permissionAsks: number }).permissionAsks),
    ).toBe(0);
  });

  test('its address opens it too', async ({ page }) => {
    await page.goto('/reminder');
    await expect(page.getByText(webSentence)).toBeVisible();
  });
});
