// Draws the packaged pictures (home cards, drawer logo) from plain shapes in the app's palette.
// Everything is computed here, with no fonts or files from the machine, so a run on any
// machine writes the same bytes. Run: npx tsx scripts/makeImages.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

/**
 * Channels run from 0 to 255, in red, green, blue order.
 */
type RGB = [number, number, number];
/**
 * Tells whether a point lies in a shape. Points are fractional pixel positions with y growing
 * downwards, and one shape may be tested many times per pixel, so it must depend on nothing but
 * the point.
 */
type Inside = (x: number, y: number) => boolean;

/**
 * Takes '#' and six hex digits. '#E8C66A' parses to 0xE8C66A, and the shifts split it into 232,
 * 198 and 106.
 */
const hex = (value: string): RGB => {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

const secondary = hex('#1B237D');
const white = hex('#FFFFFF');
const gold = hex('#E8C66A');
const deep = hex('#0B0F3A');
const soft = hex('#5A63C8');

/**
 * Holds four floats per pixel, row by row: colour from 0 to 255, not multiplied by alpha, then
 * alpha from 0 to 1. Shapes blend in call order, so a later fill covers an earlier one.
 */
class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // A new Float32Array is all zeros, so a canvas starts fully transparent. Floats keep the
    // fractions of repeated blends until toPng rounds them once.
    this.data = new Float32Array(width * height * 4);
  }

  /** Vertical gradient over the whole picture. */
  gradient(top: RGB, bottom: RGB) {
    for (let y = 0; y < this.height; y++) {
      // Reaches exactly 1 on the last row, which needs a height of at least 2.
      const t = y / (this.height - 1);
      const c = top.map((v, i) => v + (bottom[i] - v) * t) as RGB;
      // At alpha 1 this replaces what was there, so a gradient has to come before any shapes.
      for (let x = 0; x < this.width; x++) this.put(x, y, c, 1);
    }
  }

  /** Fills a shape, 4x4 samples per pixel for smooth edges. */
  fill(inside: Inside, color: RGB, alpha = 1) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) {
          for (let sx = 0; sx < 4; sx++) {
            // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel, never on its border.
            if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
          }
        }
        // Coverage scales the alpha: 8 hits of 16 at alpha 0.5 blend at 0.25. Pixels without a hit
        // stay as they were.
        if (hits) this.put(x, y, color, (alpha * hits) / 16);
      }
    }
  }

  private put(x: number, y: number, color: RGB, alpha: number) {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const under = d[i + 3];
    // Source-over blending. Alpha 0.5 over an existing 0.5 gives 0.5 + 0.5 * 0.5 = 0.75.
    const out = alpha + under * (1 - alpha);
    for (let k = 0; k < 3; k++) {
      // Dividing by the new alpha keeps the stored colour unmultiplied; the test for zero avoids a
      // NaN where both layers are transparent.
      d[i + k] = out ? (color[k] * alpha + d[i + k] * under * (1 - alpha)) / out : 0;
    }
    d[i + 3] = out;
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    for (let i = 0; i < this.data.length; i += 4) {
      png.data[i] = Math.round(this.data[i]);
      png.data[i + 1] = Math.round(this.data[i + 1]);
      png.data[i + 2] = Math.round(this.data[i + 2]);
      // Only alpha needs scaling, as the colours already run to 255.
      png.data[i + 3] = Math.round(this.data[i + 3] * 255);
    }
    return PNG.sync.write(png, { deflateLevel: 9 });
  }
}

/**
 * The left and top edges belong to the shape, the right and bottom ones don't, so rectangles that
 * touch never both claim a sample.
 */
const rect =
  (x0: number, y0: number, x1: number, y1: number): Inside =>
  (x, y) =>
    x >= x0 && x < x1 && y >= y0 && y < y1;

const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * The width is taken inwards from r: r 104 and w 4 cover the band between radius 100 and 104.
 */
const ring = (cx: number, cy: number, r: number, w: number): Inside => {
  const outer = circle(cx, cy, r);
  const inner = circle(cx, cy, r - w);
  return (x, y) => outer(x, y) && !inner(x, y);
};

const roundRect = (x0: number, y0: number, x1: number, y1: number, r: number): Inside => {
  return (x, y) => {
    if (x < x0 || x >= x1 || y < y0 || y >= y1) return false;
    // Distance past the inner box that is r smaller on each side, and 0 within it. For x0 60, y0
    // 60 and r 16, the point (64, 64) gives dx = dy = 12, and 288 > 256 puts it outside the
    // rounded corner.
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };
};

/** Convex polygon, points in either winding order. */
const polygon = (points: [number, number][]): Inside => {
  return (x, y) => {
    let sign = 0;
    for (let i = 0; i < points.length; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[(i + 1) % points.length];
      // The sign tells on which side of the edge the point lies. Inside a convex shape it is the
      // same for each edge; a zero, on the edge's line, decides nothing.
      const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
      if (cross !== 0) {
        if (sign === 0) sign = Math.sign(cross);
        else if (Math.sign(cross) !== sign) return false;
      }
    }
    return true;
  };
};

const union =
  (...shapes: Inside[]): Inside =>
  (x, y) =>
    shapes.some((s) => s(x, y));

/**
 * The arm is two thirds of h wide and starts 28% down. With h 58 and top 118 it starts at y
 * 134.24. As a union, the crossing is painted once, even at partial alpha.
 */
const cross = (cx: number, top: number, h: number, w: number): Inside =>
  union(
    rect(cx - w / 2, top, cx + w / 2, top + h),
    rect(cx - h / 3, top + h * 0.28, cx + h / 3, top + h * 0.28 + w),
  );

// A 5x7 block font for the few capitals the titles use.
const glyphs: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
};

/** A title centred on `cx`, its cap height `size`. */
const title = (text: string, cx: number, top: number, size: number): Inside => {
  // Glyphs are 7 cells high and 5 wide, plus one empty column between letters. At size 28 a cell
  // is 4 and the advance 24.
  const cell = size / 7;
  const advance = cell * 6;
  // The gap after the last letter is left out of the width: five letters at size 28 take 5 * 24 -
  // 4 = 116, so half of that, 58, lies on each side of cx.
  const left = cx - (text.length * advance - cell) / 2;
  const blocks: Inside[] = [];
  [...text].forEach((ch, n) => {
    const rows = glyphs[ch];
    // A new title may need a new glyph; stopping here beats drawing a gap.
    if (!rows) throw new Error(`No glyph for "${ch}"`);
    rows.forEach((row, ry) =>
      [...row].forEach((bit, rx) => {
        if (bit === '1') {
          const x = left + n * advance + rx * cell;
          const y = top + ry * cell;
          blocks.push(rect(x, y, x + cell, y + cell));
        }
      }),
    );
  });
  return union(...blocks);
};

const W = 360;
const H = 300;

function bibleCard(): Canvas {
  const c = new Canvas(W, H);
  c.gradient(soft, secondary);
  c.fill(circle(W / 2, 120, 95), white, 0.08);
  // An open book: two pages and a spine.
  c.fill(
    polygon([
      [70, 90],
      [178, 104],
      [178, 204],
      [70, 190],
    ]),
    white,
  );
  c.fill(
    polygon([
      [182, 104],
      [290, 90],
      [290, 190],
      [182, 204],
    ]),
    white,
  );
  c.fill(rect(178, 104, 182, 204), gold);
  c.fill(cross(124, 118, 58, 8), secondary);
  // Five text lines on the right page, 4 high and 14 apart, from y 122 to 182.
  for (let i = 0; i < 5; i++) c.fill(rect(204, 122 + i * 14, 266, 126 + i * 14), soft, 0.7);
  c.fill(title('BIBLE', W / 2, 236, 28), gold);
  return c;
}

function booksCard(): Canvas {
  const c = new Canvas(W, H);
  c.gradient(hex('#2E3796'), deep);
  const spines: [number, number, RGB][] = [
    [92, 70, gold],
    [132, 56, white],
    [172, 80, soft],
    [212, 62, gold],
  ];
  for (const [x, top, color] of spines) {
    c.fill(roundRect(x, top, x + 34, 200, 4), color);
    c.fill(rect(x + 6, top + 18, x + 28, top + 22), secondary, 0.8);
  }
  c.fill(
    polygon([
      [250, 92],
      [280, 86],
      [300, 198],
      [270, 204],
    ]),
    white,
  );
  // Drawn after the books, so it hides the corner of the leaning one that reaches down to y 204.
  c.fill(rect(70, 200, 300, 208), gold);
  c.fill(title('BOOKS', W / 2, 236, 28), white);
  return c;
}

function videosCard(): Canvas {
  const c = new Canvas(W, H);
  c.gradient(secondary, deep);
  c.fill(roundRect(60, 60, 300, 200, 16), white, 0.12);
  c.fill(ring(W / 2, 130, 56, 8), white);
  c.fill(
    polygon([
      [162, 100],
      [162, 160],
      [212, 130],
    ]),
    gold,
  );
  c.fill(title('VIDEOS', W / 2, 236, 28), white);
  return c;
}

function prayersCard(): Canvas {
  const c = new Canvas(W, H);
  c.gradient(hex('#F3D991'), secondary);
  // A sunrise over the hills.
  c.fill(circle(W / 2, 170, 70), white, 0.9);
  for (let i = 0; i < 7; i++) {
    // Angles go from 0.1π to 0.9π in six steps, so the fourth ray (i = 3) points straight up. The
    // sine is negated below because y grows downwards.
    const a = Math.PI * (0.1 + (0.8 * i) / 6);
    const [dx, dy] = [Math.cos(a), -Math.sin(a)];
    c.fill(
      polygon([
        [W / 2 + dx * 84 - dy * 4, 170 + dy * 84 + dx * 4],
        [W / 2 + dx * 112, 170 + dy * 112],
        [W / 2 + dx * 84 + dy * 4, 170 + dy * 84 - dx * 4],
      ]),
      white,
      0.8,
    );
  }
  // Has to follow the sun, as it cuts off its lower half at y 170.
  c.fill(rect(0, 170, W, H), secondary);
  // Both hills peak at y 150, 20 above the horizon. Where they overlap, two blends at 0.5 add up
  // to 0.75 of the dark colour.
  c.fill(circle(90, 260, 110), deep, 0.5);
  c.fill(circle(290, 270, 120), deep, 0.5);
  c.fill(title('PRAYER', W / 2, 236, 28), gold);
  return c;
}

function logo(): Canvas {
  // No gradient here, so the corners around the disc stay transparent.
  const c = new Canvas(240, 240);
  c.fill(circle(120, 120, 112), white);
  c.fill(ring(120, 120, 104, 4), gold);
  c.fill(cross(120, 38, 110, 16), secondary);
  c.fill(title('KJV', 120, 170, 30), secondary);
  return c;
}

/**
 * Resolved from the script's own place, not the working directory. The folder must exist, since
 * writeFileSync doesn't create one.
 */
const out = join(__dirname, '..', 'app', 'images');
const pictures: [string, () => Canvas][] = [
  ['bible.png', bibleCard],
  ['books.png', booksCard],
  ['videos.png', videosCard],
  ['prayers.png', prayersCard],
  ['logo.png', logo],
];

for (const [name, draw] of pictures) {
  const bytes = draw().toPng();
  writeFileSync(join(out, name), bytes);
  console.log(`${name} ${bytes.length} bytes`);
}
