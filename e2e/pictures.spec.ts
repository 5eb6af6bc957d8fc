import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Shown = { name: string; shown: number; natural: number; density: number };

// Shown box and the pixels of the picture the browser took for it, by file name. A copy picked
// from `srcset` reports a natural size already divided by its density, so the pixels are those of
// the file itself, decoded apart.
async function shownPictures(page: Page): Promise<Shown[]> {
  await expect
    .poll(() => page.evaluate('Array.from(document.images).every((i) => i.naturalWidth > 0)'))
    .toBe(true);
  return page.evaluate(`Promise.all(Array.from(document.images).map(async (image) => {
    const box = image.parentElement.getBoundingClientRect();
    const file = new Image();
    file.src = image.currentSrc;
    await file.decode();
    return {
      name: image.currentSrc.split('/').pop().split('.')[0],
      shown: box.width / box.height,
      natural: file.naturalWidth / file.naturalHeight,
      density: file.naturalWidth / box.width,
    };
  }))`);
}

function expectDrawnAt(pictures: Shown[], names: string[], scale: number) {
  expect(pictures.map((p) => p.name).sort()).toEqual([...names].sort());
  for (const picture of pictures) {
    // Cover-cropped on a 412×915 screen, so a shape off by more than 2 % loses its edges.
    expect(Math.abs(picture.shown / picture.natural - 1), picture.name).toBeLessThan(0.02);
    // Sharp on the screen: at 3 pixels per dp at least 2.9 per point of the box.
    expect(picture.density, picture.name).toBeGreaterThanOrEqual(scale * 0.965);
    // Yet not much more than the screen shows: the full picture only on a 3× screen.
    expect(picture.density, picture.name).toBeLessThanOrEqual(scale * 1.1);
  }
}

// Lighthouse's phone (1.75) and common phones' densities, either side of them 1 and 3.
for (const scale of [1, 1.75, 2, 2.625, 3]) {
  test.describe(`at ${scale} pixels per dp`, () => {
    test.use({ deviceScaleFactor: scale });

    test('the Home cards and the drawer logo are drawn at the shape and density they are shown at', async ({
      page,
      scripture,
    }) => {
      void scripture;
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/app/images/')) fetched.push(request.url().split('/').pop()!);
      });
      await page.goto('/');
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
      const pictures = await shownPictures(page);
      expectDrawnAt(pictures, ['bible', 'books', 'logo', 'prayers', 'videos'], scale);
      // The page's first frame and the app that takes it over ask for the same one file each.
      expect(fetched.sort()).toEqual(
        (await page.evaluate(() => Array.from(document.images).map((i) => i.currentSrc)))
          .map((src) => src.split('/').pop()!)
          .filter((name, at, names) => names.indexOf(name) === at)
          .sort(),
      );
    });

    test('the video buttons are drawn at the shape and density they are shown at', async ({
      page,
      scripture,
    }) => {
      void scripture;
      await page.goto('/');
      await page.getByRole('tab', { name: /Videos/ }).click();
      await expect(page.getByRole('heading', { name: 'Videos' })).toBeVisible();
      const buttons = ['generalVideos', 'worshipVideos', 'childrenVideos', 'livePrayer'];
      // Home's cards and the drawer's logo are still in the page, out of sight.
      const pictures = (await shownPictures(page)).filter((p) => buttons.includes(p.name));
      expectDrawnAt(pictures, buttons, scale);
    });
  });
}
