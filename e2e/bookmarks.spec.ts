import { expect, test } from './fixtures';

test.describe('reading and keeping', () => {
  test('bookmark a chapter, step on, share, and read it again offline after a reload', async ({
    page,
    scripture,
    dialogs,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();

    await page.getByRole('tab', { name: /Holy Bible/ }).click();
    await page.getByRole('button', { name: 'Old Testament' }).click();
    await page.getByText('Genesis', { exact: true }).click();
    await page.getByText('1', { exact: true }).first().click();

    const reader = page.getByText('Genesis 1 : 1 - 31');
    await expect(reader).toBeVisible();
    await page.getByRole('button', { name: 'Add bookmark' }).click();
    await expect(page.getByText('Chapter added to Bookmarks')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();

    await page.getByRole('button', { name: 'Next chapter' }).click();
    await expect(page.getByText('Genesis 2 : 1 - 25')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add bookmark' })).toBeVisible();

    // Headless chromium has no share sheet: the failure's message comes up as an alert.
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => dialogs.length).toBe(1);

    await page.getByRole('tab', { name: /Bookmarks/ }).click();
    const rows = page.getByRole('button', { name: /: 1-\d+$/ });
    await expect(rows.first()).toHaveAccessibleName('Genesis 1: 1-31');

    await scripture.close();
    // A restart: a reload would show the screen of the address again.
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await page.getByRole('tab', { name: /Bookmarks/ }).click();
    const kept = page.getByRole('button', { name: 'Genesis 1: 1-31' });
    await expect(kept).toBeVisible();
    await kept.click();
    await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();
    // The list row behind keeps its three-line cut; the view's text is the last one drawn.
    await expect(
      page.getByText(/In the beginning God created the heaven and the earth/).last(),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' }).last()).toBeVisible();
    // Drawn verse by verse, as the reader draws it.
    const verses = page.locator('[data-verse]:visible');
    await expect(verses).toHaveCount(31);
    await expect(verses.first()).toHaveText(
      '[1] In the beginning God created the heaven and the earth.',
    );
    await expect(verses.first()).toHaveAttribute('data-verse', 'GEN.1.1');
  });
});
