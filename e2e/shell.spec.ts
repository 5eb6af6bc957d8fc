import { expect, test } from './fixtures';

test.describe('app shell', () => {
  test('opens on Home and moves through the Bible tab', async ({ page, scripture }) => {
    void scripture;
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await page.getByRole('tab', { name: /Holy Bible/ }).click();
    await page.getByRole('button', { name: 'Old Testament' }).click();
    await expect(page.getByRole('heading', { name: 'Old Testament' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).first().click();
  });
});
