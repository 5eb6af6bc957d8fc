/*
 * Checks that a double click acts once, and that toasts can be read whole and leave nearby buttons
 * usable. A hook installs a controllable clock before each test opens a page, so the app's time
 * spans can be skipped with `fastForward`. Bookmarks are seeded or added through the page, and the
 * checks then read the rows, the address or the boxes on screen.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedBookmarks } from './seed';

/**
 * Two boxes overlap when their ranges cross on both axes. The comparisons are strict, so boxes
 * that just touch, one ending at 100 and the other starting there, don't count.
 */
const overlaps = async (a: Locator, b: Locator) => {
  const [x, y] = [await a.boundingBox(), await b.boundingBox()];
  // An element that isn't drawn has no box and counts as not overlapping, so the caller must check
  // separately that the toast is visible.
  if (!x || !y) return false;
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
};

test.describe('double presses and toasts', () => {
  test.beforeEach(async ({ page, scripture }) => {
    void scripture;
    await page.clock.install();
  });

  test('a double click on a book whose chapters are cached opens the chapter list only', async ({
    page,
  }) => {
    // Seeing Genesis's chapters once puts its list on the device.
    await page.goto('/bible/chapters/GEN?name=Genesis');
    await expect(page.getByRole('button', { name: 'intro', exact: true })).toBeVisible();
    await page.goto('/bible/books/old');
    const genesis = page.getByRole('button', { name: 'Genesis', exact: true });
    await genesis.dblclick();
    await expect(page.getByRole('heading', { name: 'Genesis' })).toBeVisible();
    // Leaves time for a second navigation to happen before the address is checked.
    await page.clock.fastForward(1000);
    await expect(page).toHaveURL(/\/bible\/chapters\/GEN\?name=Genesis$/);
    await expect(page.getByRole('button', { name: 'Next chapter' })).toHaveCount(0);
  });

  test('a double click on a delete icon deletes one bookmark', async ({ page, scripture }) => {
    await seedBookmarks(page, scripture, ['GEN.1', 'GEN.2', 'GEN.3']);
    await page.goto('/bookmarks');
    const rows = page.getByRole('button', { name: /^Genesis \d+: 1-\d+$/ });
    await expect(rows).toHaveCount(3);
    // Once the first row goes, the next can move up under the pointer, where the second click
    // would delete it too.
    await page
      .getByRole('button', { name: /^Delete bookmark / })
      .first()
      .dblclick();
    await expect(rows).toHaveCount(2);
    await page.clock.fastForward(1000);
    // Genesis 1 was the row pressed, so the other two must remain, in their order.
    await expect(rows).toHaveText([/^Genesis 2/, /^Genesis 3/]);
  });

  test('the full-list toast is announced and readable whole', async ({ page, scripture }) => {
    // Ten bookmarks, `EXO.1` to `EXO.10`, fill the list, so `GEN.1` would be the eleventh and is
    // refused.
    const ten = Array.from({ length: 10 }, (_, i) => `EXO.${i + 1}`);
    await seedBookmarks(page, scripture, ten);
    await page.goto('/read/GEN.1');
    await page.getByRole('button', { name: 'Add bookmark' }).click();
    const toast = page.getByRole('alert');
    const text = 'Bookmark list is full! Please delete some bookmarks to add more.';
    await expect(toast).toHaveText(text);
    const line = toast.getByText(text);
    await expect(line).toBeVisible();
    // Nothing of it is cut: the text fits its box and the box fits the window.
    const cut = await line.evaluate(
      (element) =>
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1 ||
        element.getBoundingClientRect().right > window.innerWidth,
    );
    // The sizes compared are rounded to whole pixels, hence the one pixel of tolerance above.
    expect(cut).toBe(false);
  });

  test('the bookmark toggle and share stay pressable while a toast shows', async ({ page }) => {
    await page.goto('/read/GEN.1');
    await page.getByRole('button', { name: 'Add bookmark' }).click();
    const toast = page.getByRole('alert');
    await expect(toast).toHaveText('Chapter added to Bookmarks');
    const toggle = page.getByRole('button', { name: 'Remove bookmark' });
    const share = page.getByRole('button', { name: 'Share' });
    // Once slid in, it lies clear of both buttons (it takes no touches while sliding either).
    // Slid in: the same place at two readings apart, for a box still moving may clear one button.
    let lastBox = '';
    await expect
      .poll(async () => {
        const box = JSON.stringify(await toast.boundingBox());
        // The first reading can't match the empty `lastBox`, so at least two are needed. Without
        // the `null` test, two readings with no toast drawn would count as settled.
        const settled = box === lastBox && box !== 'null';
        lastBox = box;
        return settled;
      })
      .toBe(true);
    expect(await overlaps(toast, toggle)).toBe(false);
    expect(await overlaps(toast, share)).toBe(false);
    await expect(toast).toBeVisible();

    // Past the double-press window, while the toast still shows.
    await page.clock.fastForward(300);
    await toggle.click();
    await expect(page.getByRole('button', { name: 'Add bookmark' })).toBeVisible();
    // The new message shows that the press got through while the first toast was still up.
    await expect(toast).toHaveText('Chapter removed from Bookmarks');
  });
});
