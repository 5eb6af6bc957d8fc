/*
 * Checks that the screens keep clear of a phone's system bars and follow the window's size. The
 * inset tests open each row of the screen table in both colour schemes, collect the offending
 * elements as readable strings, and expect empty lists, first at normal text size and then
 * doubled. The size tests resize a page that is already open and wait for its tiles and PDF page
 * to take the new width. The last test looks at the viewport setting that real phones depend on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screens, type ScreenRow } from './screenRows';
import { seedBookmarks } from './seed';
import { openRow } from './openRow';
import { doubleTextSize } from './textScale';

// A phone with a 32 high status bar and 3-button navigation (48), as Chromium emulates them for
// env(safe-area-inset-*).
const TOP = 32;
const BOTTOM = 48;

/**
 * The override goes through a DevTools session, which Playwright offers for Chromium-based
 * browsers only. It belongs to this page, so each test sets its own.
 */
async function emulateInsets(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: TOP, bottom: BOTTOM, left: 0, right: 0 },
  });
}

/**
 * The insets are set before the row is opened, so the first layout already has them.
 */
async function open(page: Page, scripture: Parameters<typeof seedBookmarks>[1], row: ScreenRow) {
  await emulateInsets(page);
  await openRow(page, scripture, row);
}

/**
 * Controls and headings drawn in the window that start above the top inset, and tab buttons that
 * end below the bottom one (where the system's bars take the touch).
 */
const outsideTheInsets = (page: Page) =>
  page.evaluate(
    ({ top, bottom }) => {
      // An element that is not rendered has no client rects. One under aria-hidden is left out as
      // well, as a screen kept behind the current one may be.
      const shown = (element: Element) =>
        element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
      // Parts scrolled or slid wholly outside the window are not counted. The box's own bottom and
      // top are renamed because `bottom` and `top` already hold the insets here.
      const inWindow = ({ right, bottom: end, left, top: start }: DOMRect) =>
        right > 0 && end > 0 && left < innerWidth && start < innerHeight;
      const name = (element: Element) =>
        (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30);
      const found: string[] = [];
      const selector = '[role=heading],[role=button],[role=link],[role=switch],button,a,input';
      for (const element of Array.from(document.querySelectorAll(selector))) {
        const box = element.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: with a top inset of 32, a start at 31.6
        // passes and one at 31.4 is reported.
        if (shown(element) && inWindow(box) && box.top < top - 0.5) {
          found.push(`${name(element)} starts at ${Math.round(box.top)}`);
        }
      }
      for (const tab of Array.from(document.querySelectorAll('[role=tab]'))) {
        const box = tab.getBoundingClientRect();
        // In a window 915 high with a 48 inset, a tab may end at 867.5 at the lowest.
        if (shown(tab) && box.bottom > innerHeight - bottom + 0.5) {
          found.push(`tab ${name(tab)} ends at ${Math.round(box.bottom)}`);
        }
      }
      return found;
    },
    { top: TOP, bottom: BOTTOM },
  );

/**
 * Doubles the tab bar's labels as a 200 % system font scale does on a phone, and lists those then
 * cut or spilling out of their tab button.
 */
const tabLabelsCutAt200 = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    // Every label is enlarged before any is measured, because one grown label can change the
    // height of the whole bar.
    for (const tab of Array.from(document.querySelectorAll<HTMLElement>('[role=tab]'))) {
      for (const label of Array.from(tab.querySelectorAll<HTMLElement>('[dir=auto]'))) {
        if (label.closest('[aria-hidden="true"]')) continue;
        label.style.fontSize = `${parseFloat(getComputedStyle(label).fontSize) * 2}px`;
      }
    }
    for (const tab of Array.from(document.querySelectorAll<HTMLElement>('[role=tab]'))) {
      const outer = tab.getBoundingClientRect();
      for (const label of Array.from(tab.querySelectorAll<HTMLElement>('[dir=auto]'))) {
        if (label.closest('[aria-hidden="true"]')) continue;
        const box = label.getBoundingClientRect();
        // Spilling compares the label's box with its tab, with 1 px allowed for rounding.
        if (box.bottom > outer.bottom + 1 || box.top < outer.top - 1)
          cut.push(`${label.textContent} spills`);
        // Content larger than the label's own box means text cut inside it, by height here and by
        // width below. One label can be listed for several reasons.
        if (label.scrollHeight > label.clientHeight + 1) cut.push(`${label.textContent} clipped`);
        if (label.scrollWidth > label.clientWidth + 1) cut.push(`${label.textContent} cut short`);
      }
    }
    return cut;
  });

// The tests are made in loops, so a row added to the table is tested in both schemes with no
// change here.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`inside the system bars, ${colorScheme}`, () => {
    test.use({ colorScheme });

    for (const row of screens) {
      test(row.name, async ({ page, scripture }) => {
        await open(page, scripture, row);
        // Comparing with an empty list makes a failure print the names and positions found.
        expect(await outsideTheInsets(page), 'outside the insets').toEqual([]);

        await doubleTextSize(page);
        expect(await tabLabelsCutAt200(page), 'tab labels cut at 200 %').toEqual([]);
        expect(await outsideTheInsets(page), 'outside the insets at 200 %').toEqual([]);
      });
    }
  });
}

test.describe('sizes that follow the window', () => {
  type Size = [what: string, width: number, height: number];
  const sizes: Size[] = [
    ['a phone turned to landscape', 915, 412],
    ['a tablet (or an unfolded phone)', 800, 1280],
  ];

  for (const [what, width, height] of sizes) {
    test(`${what}: the book and chapter tiles and the PDF take the new width`, async ({
      page,
      scripture,
    }) => {
      void scripture;
      await emulateInsets(page);
      // Matches two tiles on either list, Genesis and Exodus among the books, 1 and 2 among the
      // chapters, so the same helper serves both screens.
      const tileWidths = () =>
        page
          .getByRole('button', { name: /^(Genesis|Exodus|1|2)$/ })
          .evaluateAll((tiles) =>
            tiles.map((tile) => Math.round(tile.getBoundingClientRect().width)),
          );

      await page.goto('/bible/books/old');
      await expect(page.getByRole('button', { name: 'Genesis' })).toBeVisible();
      await page.setViewportSize({ width, height });
      // A tile is the window's width divided by 2.5: 915 gives 366 and 800 gives 320. The resize
      // comes after the tiles are drawn, so a width worked out once at load would fail.
      await expect.poll(tileWidths).toEqual([width / 2.5, width / 2.5].map(Math.round));

      await page.goto('/bible/chapters/GEN?name=Genesis');
      await expect(page.getByRole('button', { name: '1', exact: true })).toBeVisible();
      // The window is still at the new size from the book list, so it goes back to 412 first
      // (164.8, rounded to 165); otherwise the next resize would change nothing.
      await page.setViewportSize({ width: 412, height: 915 });
      await expect.poll(tileWidths).toEqual([412 / 2.5, 412 / 2.5].map(Math.round));
      await page.setViewportSize({ width, height });
      await expect.poll(tileWidths).toEqual([width / 2.5, width / 2.5].map(Math.round));

      await page.setViewportSize({ width: 412, height: 915 });
      await page.goto('/books/0');
      const pageImage = page.getByRole('img', { name: 'Page 1 of the book' });
      await expect(pageImage).toBeVisible();
      await page.setViewportSize({ width, height });
      // The image must fill over nine tenths of the new width: more than 823.5 at 915, which the
      // 412 wide page could not reach. A missing box counts as 0 and keeps the poll going.
      await expect
        .poll(async () => (await pageImage.boundingBox())?.width ?? 0)
        .toBeGreaterThan(width * 0.9);
    });
  }
});

// The setting is matched as a whole comma-separated entry, wherever it stands in the content.
test("the page's viewport covers the whole screen, so a phone's browser reports its insets", async ({
  page,
  scripture,
}) => {
  void scripture;
  await page.goto('/');
  // Chromium's emulated insets show without it; a phone's browser reports them only with it.
  await expect(page.locator('meta[name=viewport]')).toHaveAttribute(
    'content',
    /(^|,\s*)viewport-fit=cover(\s*,|$)/,
  );
});
