/*
 * Walks from the Books tab through the drawer to "About Us", checks the contact rows and the gift
 * button, then follows the button to the donation page. The route set up first answers in place of
 * the ministry's site, so the popup loads without a network.
 */
import { expect, test } from './fixtures';

test.describe('about', () => {
  test('"About Us" shows the four contact rows in order, then "Give a Gift", which opens the donation page', async ({
    page,
    context,
  }) => {
    // No internet here: the ministry's pages answer from the test.
    await context.route('https://www.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Give</title>' }),
    );
    await page.goto('/');
    await page.getByRole('tab', { name: /Books/ }).click();
    await page.getByRole('button', { name: 'Open menu' }).last().click();
    await page.getByRole('button', { name: 'About Us' }).last().click();
    await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
    await expect(page.getByText(/^KJV Devotional brings the King James Bible/)).toBeVisible();

    const rows = page.getByRole('link', { name: /^(Website|Facebook|Youtube|Prayer Support)$/ });
    // Each row reads its label, then the arrow glyph.
    await expect(rows).toHaveText([/^Website/, /^Facebook/, /^Youtube/, /^Prayer Support/]);
    const give = page.getByRole('button', { name: 'Give a Gift' });
    await expect(give).toBeVisible();
    // Order on the screen is proved by geometry: the button's top edge must lie below the last
    // row's bottom edge.
    const lastRow = await rows.last().boundingBox();
    const button = await give.boundingBox();
    expect(button!.y).toBeGreaterThan(lastRow!.y + lastRow!.height);

    // The wait starts before the click, so a popup that opens at once is still caught.
    const opened = page.waitForEvent('popup');
    await give.click();
    const donation = await opened;
    await expect(donation).toHaveURL('https://www.example.org/give');
  });
});
