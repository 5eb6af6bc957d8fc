import { expect, test } from './fixtures';

test.describe('web addresses', () => {
  // Every test here needs the service running.
  test.beforeEach(({ scripture }) => void scripture);
  test('"/search?q=light%20%26%20truth" opened directly sends the text whole', async ({
    page,
    scripture,
  }) => {
    await page.goto('/search?q=light%20%26%20truth');
    await expect(page.getByRole('button', { name: 'Go back' }).last()).toBeVisible();
    await expect.poll(() => scripture.requests.some((r) => r.path.endsWith('/search'))).toBe(true);
    const search = scripture.requests.find((r) => r.path.endsWith('/search'))!;
    expect(new URLSearchParams(search.query).get('query')).toBe('light & truth');
    // Back goes to Home, which lies under the search results.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('"/read/GEN.1" opened directly shows the chapter with its stepping bar', async ({
    page,
  }) => {
    await page.goto('/read/GEN.1');
    await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Holy Bible' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    for (const name of ['2', '3', 'Next chapter']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // Under it lies the testament picker.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page.getByRole('button', { name: 'Old Testament' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/bible');
  });

  test('the address follows the app, a reload shows the reader again, back and forward stay in the app', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await page.getByRole('tab', { name: 'Holy Bible' }).click();
    await expect(page).toHaveURL(/\/bible$/);
    await page.getByRole('button', { name: 'Old Testament' }).click();
    await expect(page).toHaveURL(/\/bible\/books\/old$/);
    await page.getByRole('button', { name: 'Genesis', exact: true }).click();
    await expect(page).toHaveURL(/\/bible\/chapters\/GEN\?name=Genesis$/);
    await page.getByRole('button', { name: '1', exact: true }).click();
    await expect(page).toHaveURL(/\/read\/GEN\.1$/);
    await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();

    await page.reload();
    await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next chapter' })).toBeVisible();
    await expect(page.getByRole('button', { name: '3', exact: true })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/bible\/chapters\/GEN\?name=Genesis$/);
    await expect(page.getByRole('heading', { name: 'Genesis' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Old Testament' })).toBeVisible();
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Genesis' })).toBeVisible();
    await page.goForward();
    await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();
  });

  test('the other screens have addresses of their own that survive a reload', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'About Us' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    await expect(page).toHaveURL(/\/bookmarks$/);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Bookmarks' })).toBeVisible();
  });
});
