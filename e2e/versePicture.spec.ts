/*
 * Checks the pictures made from verses by reading the PNG files the app hands out. For each shape
 * and length of text, a picture is downloaded, decoded to raw pixels and compared with the layout
 * in `pictureShapes`, which the app's services also hold. The plain dark ground makes this
 * possible: on a single known colour, any other pixel is something drawn. The remaining tests
 * cover a text that is too long, the browser's share sheet and the way in from the reader.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { pictureShapes, type PictureShape } from '../services/picture/pictureShapes';
import { expect, test } from './fixtures';

/**
 * Both ends are included: from 1 to 6 gives 6 - 1 + 1 = 6 ids, PSA.23.1 to PSA.23.6, joined by
 * commas as the address takes them.
 */
const range = (chapter: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${chapter}.${from + i}`).join(',');

// The plain dark ground's fill: every pixel outside the words' places keeps it.
const FILL = [0x12, 0x12, 0x12];

const lengths: [string, string][] = [
  ['one short verse', 'JHN.3.16'],
  ['Esther 8:9, 528 characters', 'EST.8.9'],
  ['a six-verse passage', range('PSA.23', 1, 6)],
];

async function picture(page: Page, ids: string, shape: PictureShape) {
  await page.goto(`/picture/${ids}`);
  await page.getByRole('radio', { name: 'Plain dark' }).click();
  // Square needs no press, as it is the shape the screen opens with.
  if (shape === 'tall') await page.getByRole('radio', { name: 'Tall' }).click();
  await expect(page.getByTestId('picture-drawn')).toBeVisible();
  // The wait is set up before the press, or a quick download could be over before anyone listens
  // for it.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const file = await download;
  await expect(page.getByText('The picture was downloaded.')).toBeVisible();
  // `path` waits until the download has finished, so the bytes read are the whole file.
  return { name: file.suggestedFilename(), png: await readFile((await file.path())!) };
}

/** Pixels off the fill above the words' box and to either side of it, and inside it. */
async function inkOf(png: Buffer, shape: PictureShape) {
  const { verse, width } = pictureShapes[shape];
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const ink = { inside: 0, outside: 0 };
  // Rows below the words' box are not looked at, so ink there counts neither as inside nor as
  // outside.
  for (let y = 0; y < verse.y + verse.height; y++) {
    for (let x = 0; x < width; x++) {
      // The pixels lie row by row with their channels side by side. In an image 10 wide with 3
      // channels, x = 2 and y = 1 start at (10 + 2) * 3 = 36.
      const at = (y * info.width + x) * info.channels;
      // A pixel is ink as soon as one channel is more than 2 away from the fill. The fill is 18 in
      // each channel, so 16 to 20 still passes as ground, while 18, 18, 21 is ink.
      if (!FILL.some((v, c) => Math.abs(data[at + c] - v) > 2)) continue;
      // The box's lower edge needs no check here, because the loop over y ends there.
      const inside = y >= verse.y && x >= verse.x && x < verse.x + verse.width;
      ink[inside ? 'inside' : 'outside'] += 1;
    }
  }
  return ink;
}

// Two shapes by three lengths give six separate tests.
for (const shape of ['square', 'tall'] as const) {
  for (const [kind, ids] of lengths) {
    test(`${kind}, ${shape}: a PNG of its size, the words inside their box, the same bytes twice`, async ({
      page,
      scripture,
    }) => {
      // Naming the fixture in the parameters is what makes Playwright set it up; its value isn't
      // used here.
      void scripture;
      const first = await picture(page, ids, shape);
      const { width, height } = pictureShapes[shape];
      expect(first.name).toMatch(new RegExp(`-${shape}\\.png$`));
      const meta = await sharp(first.png).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['png', width, height]);
      const ink = await inkOf(first.png, shape);
      // Without this, an empty picture would pass, since it has no ink outside the box either.
      expect(ink.inside).toBeGreaterThan(0);
      expect(ink.outside).toBe(0);
      // The second picture starts from a fresh page load, so the equal bytes don't come from a
      // picture still held in the page.
      const again = await picture(page, ids, shape);
      expect(again.png.equals(first.png)).toBe(true);
    });
  }
}

test('a selection too long for one picture is refused with the reason', async ({
  page,
  scripture,
}) => {
  void scripture;
  // Verse 9 alone fits, as the tests above show; with verses 10 and 11 the text passes the limit.
  await page.goto(`/picture/${range('EST.8', 9, 11)}`);
  await expect(page.getByText(/^These verses are [\d,]+ characters long/)).toContainText(
    'Choose fewer verses.',
  );
  await expect(page.getByRole('button', { name: 'Share', exact: true })).toHaveCount(0);
});

test('where the browser can share files, the PNG goes to its share sheet instead', async ({
  page,
  scripture,
}) => {
  void scripture;
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number; title?: string }[] = [];
    (window as unknown as { shared: typeof shared }).shared = shared;
    // Both functions are put in place before the app loads, so it finds a browser that can share
    // files. The list on `window` lets the test read what was handed over.
    Object.assign(navigator, {
      canShare: (data: ShareData) => Boolean(data.files?.length),
      share: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          shared.push({ name: file.name, type: file.type, size: file.size, title: data.title });
        }
      },
    });
  });
  await page.goto('/picture/JHN.3.16');
  await expect(page.getByTestId('picture-drawn')).toBeVisible();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByText('The picture was shared.')).toBeVisible();
  const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  // Exactly one file is expected, so a second call to share would fail here. Its size depends on
  // the drawing, so any number will do.
  expect(shared).toEqual([
    {
      name: 'John-3-16-square.png',
      type: 'image/png',
      size: expect.any(Number),
      title: 'John 3:16 (KJV)',
    },
  ]);
});

test("the reader's chosen verses open the picture", async ({ page }) => {
  await page.goto('/read/JHN.3');
  await page.locator('[data-verse="JHN.3.16"]').click();
  await page.locator('[data-verse="JHN.3.17"]').click();
  await page.getByRole('button', { name: 'Share as image' }).click();
  await expect(page).toHaveURL(/\/picture\/JHN\.3\.16,JHN\.3\.17$/);
  await expect(page.getByTestId('picture-drawn')).toBeVisible();
  // Verses that follow each other are joined by a dash, as 16–17.
  await expect(
    page.getByRole('img', { name: /^Picture: For God so loved.* John 3:16–17 \(KJV\)$/ }).first(),
  ).toBeVisible();
  // Choosing for the picture leaves nothing chosen in the reader behind it.
  await page.goBack();
  await expect(page.getByRole('toolbar', { name: 'Selected verses' })).toHaveCount(0);
});
