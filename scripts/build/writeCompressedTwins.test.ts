/*
 * Runs `writeCompressedTwins` once over a small temporary build and reads back what it left on
 * disk. The tests share that folder and depend on their order: the second looks for twins that
 * must not exist, which means something only after the first has written the others.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { writeCompressedTwins } from './writeCompressedTwins';

let dir: string;
const text = (name: string) =>
  `${name}: ${'In the beginning God created the heaven and the earth. '.repeat(40)}`;
const compressible = [
  'index.html',
  'sw.js',
  'manifest.webmanifest',
  '_expo/static/js/web/index-1.js',
  'assets/node_modules/@expo/vector-icons/Fonts/Ionicons.1.ttf',
  'assets/assets/bible/GEN.1.bible',
];

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'twins-'));
  for (const name of compressible) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text(name));
  }
  mkdirSync(join(dir, 'icons'));
  // The content is text that would shrink well, so only the `.png` extension keeps this file from
  // getting a twin.
  writeFileSync(join(dir, 'icons', 'icon-192.png'), text('png'));
  // The extension qualifies, but gzip's header and trailer alone outweigh one byte, so the least
  // saving is not reached.
  writeFileSync(join(dir, 'tiny.js'), 'x');
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

test('the export writes a Brotli and a gzip twin of each compressible file, the same bytes decoded', async () => {
  const summary = await writeCompressedTwins(dir);
  // The summary counts source files, not the two twins written for each.
  expect(summary.files).toBe(compressible.length);
  for (const name of compressible) {
    const raw = readFileSync(join(dir, name));
    expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`)))).toEqual(raw);
    expect(gunzipSync(readFileSync(join(dir, `${name}.gz`)))).toEqual(raw);
  }
  expect(summary.brotli).toBeLessThan(summary.raw / 4);
});

test('pictures, and files that compression would not shrink, get no twin', () => {
  for (const name of ['icons/icon-192.png', 'tiny.js']) {
    expect(existsSync(join(dir, `${name}.br`))).toBe(false);
    expect(existsSync(join(dir, `${name}.gz`))).toBe(false);
  }
});
