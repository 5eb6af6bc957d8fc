import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Shown box and natural size of every picture on the page, by file name.
async function shownPictures(page: Page) {
  await expect
    .poll(() => page.evaluate('Array.from(document.images).every((i) => i.naturalWidth > 0)'))
    .toBe(true);
  return page.evaluate(`Array.from(document.images).map((image) => {
    const box = image.parentElement.getBoundingClientRect();
    return {
      name: image.src.split('/').pop().split('.')[0],
      shown: box.width / box.height,
      natural: image.naturalWidth / image.naturalHeight,
      density: image.naturalWidth / box.width,
    };
  })`) as Promise<{ name: string; shown: number; natural: number; density: number }[]>;
}

test('the Home cards and the drawer logo are drawn at the shape and density they are shown at', async ({
  page,
  scripture,
}) => {
  void scripture;
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
  const pictures = await shownPictures(page);
  expect(pictures.map((p) => p.name).sort()).toEqual(
    ['bible', 'books', 'logo', 'prayers', 'videos'].sort(),
  );
  for (const picture of pictures) {
    // Cover-cropped on a 412×915 screen, so a shape off by more than 2 % loses its edges.
    expect(Math.abs(picture.shown / picture.natural - 1), picture.name).toBeLessThan(0.02);
    expect(picture.density, picture.name).toBeGreaterThanOrEqual(2.9);
  }
});
