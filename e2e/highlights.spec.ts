/*
 * Checks the highlights page through the app itself: first with nothing saved, under both its
 * opening view and Notes, then with three verses coloured in the reader. The second test's steps
 * build on each other, since the deletion decides which row is pressed last.
 */
import { expect, test } from './fixtures';

test.describe('highlights and notes', () => {
  test('empty, it says how to make one', async ({ page }) => {
    await page.goto('/highlights');
    await expect(
      page.getByText(/^No highlights or notes yet\. In a chapter, press a verse/),
    ).toBeVisible();
    await page.getByRole('radio', { name: 'Notes' }).click();
    await expect(
      page.getByText(/^No notes yet\. In a chapter, press a verse, then Note/),
    ).toBeVisible();
  });

  test('rows in the Bible’s order; a press opens the chapter; a named button deletes', async ({
    page,
  }) => {
    await page.goto('/read/JHN.3');
    // Verse 16 is marked before 3, and Genesis after John, so a list in order of making would fail
    // the check below.
    for (const n of [16, 3]) {
      await page.locator(`[data-verse="JHN.3.${n}"]`).click();
      // Without `exact`, the name would also match longer ones such as "Yellow highlight".
      await page.getByRole('button', { name: 'Highlight', exact: true }).click();
      await page.getByRole('button', { name: 'Yellow highlight' }).click();
    }
    await page.goto('/read/GEN.2');
    await page.locator('[data-verse="GEN.2.7"]').click();
    await page.getByRole('button', { name: 'Highlight', exact: true }).click();
    await page.getByRole('button', { name: 'Blue highlight' }).click();

    // From the drawer, at its place after Bookmarks.
    await page.getByRole('tab', { name: /Bookmarks/ }).click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Highlights and notes' }).click();
    await expect(page).toHaveURL(/\/highlights$/);
    // The anchored pattern leaves out the delete buttons, whose names start with "Delete
    // highlight".
    const rows = page.getByRole('button', { name: /^(Genesis|John) \d+:\d+, / });
    await expect(rows).toHaveText(['Genesis 2:7Blue', 'John 3:3Yellow', 'John 3:16Yellow']);

    await page.getByRole('button', { name: 'Delete highlight John 3:3' }).click();
    await expect(rows).toHaveCount(2);

    // Rows count from 0 and are looked up afresh: with John 3:3 gone, index 1 is John 3:16.
    await rows.nth(1).click();
    await expect(page.getByText('John 3 : 1 - 36')).toBeVisible();
    await expect(page).toHaveURL(/\/read\/JHN\.3\?verse=JHN\.3\.16$/);
    await expect(page.locator('[data-verse="JHN.3.16"]')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Next chapter' })).toBeVisible();
  });
});
