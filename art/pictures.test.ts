import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { encode, render } from '../scripts/content/makeImages';
import { pictures } from './pictures';

const root = join(__dirname, '..');
const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

// Colour type 3 in the IHDR chunk: the pixels are indexes into a palette.
const isPalette = (png: Buffer) => png[25] === 3;

// Peak signal to noise of the committed picture against the full-colour render, on
// premultiplied colour so that the colour of a transparent pixel does not count.
async function fidelity(original: Buffer, reduced: Buffer) {
  const pixels = (png: Buffer) => sharp(png).ensureAlpha().raw().toBuffer();
  const [a, b] = await Promise.all([pixels(original), pixels(reduced)]);
  let squares = 0;
  for (let i = 0; i < a.length; i += 4) {
    for (let c = 0; c < 4; c++) {
      const d = c === 3 ? a[i + 3] - b[i + 3] : (a[i + c] * a[i + 3] - b[i + c] * b[i + 3]) / 255;
      squares += d * d;
    }
  }
  return squares === 0 ? Infinity : 10 * Math.log10((255 * 255 * a.length) / squares);
}

// The committed PNGs are exactly what the sources draw: a changed drawing needs `npm run images`.
it.each(pictures.map((picture) => [picture.file, picture]))(
  '%s is rendered from its source',
  async (file, picture) => {
    const png = await encode(picture);
    expect(sizeOf(png)).toEqual([
      Math.round(picture.width * picture.scale),
      Math.round(picture.height * picture.scale),
    ]);
    expect(isPalette(png)).toBe(true);
    expect((await encode(picture)).equals(png)).toBe(true);
    expect(readFileSync(join(root, file)).equals(png)).toBe(true);
    // 45 dB and up is past what the eye tells apart; a 16-colour palette falls to about 31.
    expect(await fidelity(render(picture), png)).toBeGreaterThan(45);
  },
);

test('the pictures packaged with the app weigh at most 0.6 MB together', () => {
  const bytes = pictures
    .filter((picture) => picture.file.startsWith('app/images/'))
    .reduce((sum, picture) => sum + readFileSync(join(root, picture.file)).length, 0);
  expect(bytes).toBeLessThanOrEqual(600_000);
});

test('the Home cards, video buttons and covers keep the shape they are shown in', () => {
  const shape = (name: string) => {
    const { width, height } = pictures.find((p) => p.file === `app/images/${name}.png`)!;
    return width / height;
  };
  // Home card: 45 % of the card area's width (412 − 2×20 − 2×15) by 85 % of its card.
  for (const name of ['bible', 'books', 'videos', 'prayers'])
    expect(shape(name)).toBeCloseTo(0.66, 2);
  // Video button: the 372-wide column by 80 % of 210.
  for (const name of ['generalVideos', 'worshipVideos', 'childrenVideos', 'livePrayer']) {
    expect(shape(name)).toBeCloseTo(372 / 168, 2);
  }
  for (const name of ['book1', 'book2', 'book3']) expect(shape(name)).toBeCloseTo(100 / 180, 2);
});
