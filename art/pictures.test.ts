import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '../scripts/makeImages';
import { pictures } from './pictures';

const root = join(__dirname, '..');
const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

// The committed PNGs are exactly what the sources draw: a changed drawing needs `npm run images`.
it.each(pictures.map((picture) => [picture.file, picture]))(
  '%s is rendered from its source',
  (file, picture) => {
    const png = render(picture);
    expect(sizeOf(png)).toEqual([
      Math.round(picture.width * picture.scale),
      Math.round(picture.height * picture.scale),
    ]);
    expect(render(picture).equals(png)).toBe(true);
    expect(readFileSync(join(root, file)).equals(png)).toBe(true);
  },
);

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
