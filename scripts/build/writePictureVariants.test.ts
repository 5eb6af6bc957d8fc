/*
 * Exercises the picture-copy writer against a temporary folder laid out like a web export, using
 * real pictures from the repository. The setup builds that folder once and the test fills it.
 * Copies are judged from the files on disk: their names, their PNG header fields and their weight
 * against the full picture.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writePictureVariants } from './writePictureVariants';

const root = join(__dirname, '..', '..');
const hash = 'a'.repeat(32);
/**
 * A PNG opens with an 8-byte signature, then the header chunk's length and type, so width sits at
 * byte 16 and height at byte 20, both big-endian.
 */
const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

let dir: string;
let images: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'picture-copies-'));
  images = join(dir, 'assets', 'app', 'images');
  mkdirSync(images, { recursive: true });
  // Two pictures go in but the summary must count one: book1 has to be passed over without copies.
  for (const name of ['bible', 'book1'])
    copyFileSync(join(root, 'app', 'images', `${name}.png`), join(images, `${name}.${hash}.png`));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

// Drawing each copy takes a second or two on a busy machine.
const drawTime = 30_000;

test(
  'a card picture gets copies for screens of 1, 1.75, 2 and 2.625 pixels per dp, each lighter',
  async () => {
    const summary = await writePictureVariants(dir);
    expect(summary).toMatchObject({ pictures: 1, files: 4 });
    const full = readFileSync(join(images, `bible.${hash}.png`));
    const [fullWidth, fullHeight] = sizeOf(full);
    const copies = readdirSync(images)
      .filter((file) => file.includes('w.png'))
      .sort();
    // Both lists are sorted as strings, so directory order doesn't matter. Fractions appear
    // rounded up: 154 × 1.75 = 269.5 gives 270, and 154 × 2.625 = 404.25 gives 405.
    expect(copies).toEqual(
      [154, 270, 308, 405].map((width) => `bible.${hash}-${width}w.png`).sort(),
    );
    for (const copy of copies) {
      const png = readFileSync(join(images, copy));
      const [width, height] = sizeOf(png);
      expect(copy).toContain(`-${width}w`);
      // The same shape, so the cover crop cuts the same edges at every size.
      expect(Math.abs(height / width - fullHeight / fullWidth)).toBeLessThan(0.01);
      // A palette PNG, as the packaged pictures are.
      expect(png[25]).toBe(3);
      expect(png.length).toBeLessThan(full.length);
    }
  },
  drawTime,
);
