/*
 * Checks moves between tabs, drawers and the back button, starting each test on a loaded Home
 * screen. The page's clock is under Playwright's control, so a test can step past a time limit
 * without really waiting.
 */
import { expect, test } from './fixtures';

test.describe('app shell', () => {
  test.beforeEach(async ({ page, scripture }) => {
    void scripture;
    // Installed before the page opens, so the app's timers and dates use the controlled clock from
    // the start.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  });

  test('the first Bible screen goes back to Home', async ({ page }) => {
    await page.getByRole('tab', { name: /Holy Bible/ }).click();
    await page.getByRole('button', { name: 'Old Testament' }).click();
    await expect(page.getByRole('heading', { name: 'Old Testament' })).toBeVisible();
    // The first press returns to the testament picker, the second to Home; each waits for its
    // screen to show.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page.getByRole('button', { name: 'Old Testament' })).toBeVisible();
    // Two presses on one spot within 300 ms are a double press, which acts once.
    await page.clock.fastForward(300);
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  });

  test('"About Us" in the Videos drawer shows Contact in the Home tab', async ({ page }) => {
    await page.getByRole('tab', { name: /Videos/ }).click();
    // Home's drawer and buttons can still be in the page behind Videos, so the last match is
    // taken.
    await page.getByRole('button', { name: 'Open menu' }).last().click();
    await page.getByRole('button', { name: 'About Us' }).last().click();
    await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
    // The heading alone would not tell which tab Contact opened in.
    await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
  });

  test('"Share" without a share sheet tells the user why', async ({ page, dialogs }) => {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    // Waits for the message to arrive and asks for exactly one.
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toMatch(/share/i);
    // The drawer stays open.
    await expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
  });
});
