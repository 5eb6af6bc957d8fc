/*
 * Checks the app's light and dark looks by the colours the browser computes, not by screenshots.
 * One group runs on a phone set to dark, one on a phone set to light, and the last with scripts
 * off in both. Palette colours are turned into the browser's own notation and compared with the
 * page's ground and a tab label, while the drawer's radio buttons change the choice. A fresh load
 * of the start page stands for a restart, and local storage carries the choice across it.
 */
import type { Page } from '@playwright/test';

import { darkPalette, lightPalette } from '../services/theme/palettes';
import { expect, test } from './fixtures';
import { groundAt, visibleTexts } from './lookColours';
import { screens } from './screenRows';
import { seedBookmarks } from './seed';
import { openRow } from './openRow';

/**
 * Computed styles come back as rgb() text, so palette values are put in the same form: '#102030'
 * becomes 'rgb(16, 32, 48)'. The input must have six hex digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};
const darkGround = rgb(darkPalette.background);
/**
 * The short '#fff' has to be widened first: parsed as it stands it is 4095, which would come out
 * as 'rgb(0, 15, 255)'.
 */
const lightGround = rgb(lightPalette.background.replace(/^#fff$/i, '#ffffff'));

const pageGround = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
const tabLabel = (page: Page) =>
  page
    .getByRole('tab', { name: 'Holy Bible' })
    .getByText('Holy Bible')
    .evaluate((el) => getComputedStyle(el).color);

/**
 * `was` must name the choice in force when the drawer opens. Waiting for it to be checked shows
 * that the stored choice has been read before another is clicked. Escape then closes the drawer,
 * so the page behind can be used again.
 */
async function choose(page: Page, look: 'System' | 'Light' | 'Dark', was = 'System') {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await expect(page.getByRole('radio', { name: was })).toBeChecked();
  const option = page.getByRole('radio', { name: look });
  await option.click();
  await expect(option).toBeChecked();
  await page.keyboard.press('Escape');
}

test.describe('a phone set to dark', () => {
  test.use({ colorScheme: 'dark' });

  for (const row of screens) {
    test(`${row.name}: light text on a dark ground, never white on black`, async ({
      page,
      scripture,
    }) => {
      await openRow(page, scripture, row);
      if (row.name === 'PDF reader') {
        // The page stays as printed, white, with the dark ground above it.
        const sheet = (await row.ready(page).boundingBox())!;
        // The two samples sit 8 pixels either side of the sheet's top edge: 1 is pure white, and
        // near 0 is the dark ground.
        expect(await groundAt(page, sheet.x + 8, sheet.y + 8)).toBe(1);
        expect(await groundAt(page, sheet.x + 8, sheet.y - 8)).toBeLessThan(0.05);
      } else {
        // Between the header and the tab bar: the screen's own ground.
        expect(await groundAt(page, 8, 600)).toBeLessThan(0.05);
      }

      const texts = await visibleTexts(page);
      // An empty list would pass both filters below, so the screen must first have some text.
      expect(texts.length).toBeGreaterThan(0);
      // A text is a misfit when its ground is brighter than 0.1 or its own luminance is under 0.2.
      // Text at 0.6 on a ground of 0.02 passes; the same text on 0.3 does not.
      const misfits = texts.filter((t) => t.ground > 0.1 || t.textLuminance < 0.2);
      expect(misfits).toEqual([]);
      expect(texts.filter((t) => t.colour === 'rgb(255, 255, 255)')).toEqual([]);
    });
  }

  test('the page is dark before the app has drawn: no white flash', async ({ page }) => {
    let release = () => {};
    // The promise's resolver is handed to `release`, so requests for the app's scripts wait in the
    // route until the test calls it.
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the load event would hang here, because the scripts it depends on are held until
    // `release`.
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForSelector('#root', { state: 'attached' });
    expect(await pageGround(page)).toBe(darkGround);
    release();
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    expect(await pageGround(page)).toBe(darkGround);
    expect(await tabLabel(page)).toBe(rgb(darkPalette.tabLabel));
  });

  test('"Light" in the drawer overrides it, survives a restart, and "System" follows it again', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    expect(await tabLabel(page)).toBe(rgb(darkPalette.tabLabel));

    await choose(page, 'Light');
    // Polled, because the label may be repainted a moment after the radio button reads as checked.
    await expect.poll(() => tabLabel(page)).toBe(rgb(lightPalette.tabLabel));

    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    expect(await tabLabel(page)).toBe(rgb(lightPalette.tabLabel));
    expect(await pageGround(page)).toBe(lightGround);

    await choose(page, 'System', 'Light');
    await expect.poll(() => tabLabel(page)).toBe(rgb(darkPalette.tabLabel));
    // Going back to "System" stores that word; the key is not removed.
    expect(await page.evaluate(() => localStorage.getItem('@appearance'))).toBe('system');
  });
});

test.describe('a phone set to light', () => {
  test.use({ colorScheme: 'light' });

  test('"Dark" in the drawer turns every screen dark, is kept on its own key, and survives a restart', async ({
    page,
    scripture,
  }) => {
    await seedBookmarks(page, scripture, ['GEN.1']);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    expect(await tabLabel(page)).toBe(rgb(lightPalette.tabLabel));
    const bookmarks = await page.evaluate(() => localStorage.getItem('@bookmarks'));
    const before = await page.evaluate(() => Object.keys(localStorage).sort());

    await choose(page, 'Dark');
    await expect.poll(() => tabLabel(page)).toBe(rgb(darkPalette.tabLabel));
    expect(await page.evaluate(() => localStorage.getItem('@appearance'))).toBe('dark');
    expect(await page.evaluate(() => localStorage.getItem('@bookmarks'))).toBe(bookmarks);
    expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(
      [...before, '@appearance'].sort(),
    );

    // A restart, with the scripts held back: the page is dark from its first frame.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    // Registered after the first load, so the scripts are held for the restart alone.
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForSelector('#root', { state: 'attached' });
    expect(await pageGround(page)).toBe(darkGround);
    release();
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    expect(await tabLabel(page)).toBe(rgb(darkPalette.tabLabel));

    await page.goto('/bible');
    await expect(page.getByRole('button', { name: 'New Testament' })).toBeVisible();
    expect(await groundAt(page, 8, 600)).toBeLessThan(0.05);
  });

  test('a damaged stored choice starts in the system look', async ({ page }) => {
    // The stored value is a bare word such as 'dark', so this JSON matches no choice even though
    // it mentions one. The init script runs before the page's own scripts and so is there when the
    // app first reads the key.
    await page.addInitScript(() => localStorage.setItem('@appearance', '{"look":"dark"}'));
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    expect(await tabLabel(page)).toBe(rgb(lightPalette.tabLabel));
    expect(await pageGround(page)).toBe(lightGround);
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`with the scripts off, in the ${colorScheme} look`, () => {
    test.use({ javaScriptEnabled: false, colorScheme });

    test('the page says to turn them on, readably', async ({ page }) => {
      await page.goto('/');
      // Locators pass over a noscript's text; the page's own texts hold it.
      const line = (await visibleTexts(page)).find((t) => /enable JavaScript/.test(t.text))!;
      expect(line).toBeDefined();
      // Contrast as WCAG defines it, with the brighter value on top whichever look is on.
      // Luminances of 1 and 0.05 give 1.05 / 0.10 = 10.5, well over the 4.5 asked of normal text.
      const [lighter, darker] = [line.textLuminance, line.ground].sort((a, b) => b - a);
      expect((lighter + 0.05) / (darker + 0.05)).toBeGreaterThanOrEqual(4.5);
    });
  });
}
