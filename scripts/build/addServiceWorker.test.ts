import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { addServiceWorker } from './addServiceWorker';

const hash = (n: number) => String(n).repeat(32);
const entry = `_expo/static/js/web/index-${hash(1)}.js`;
const pdfChunk = `_expo/static/js/web/pdf-${hash(2)}.js`;
const copyChunk = `_expo/static/js/web/offlineBible-${hash(3)}.js`;
const screensChunk = `_expo/static/js/web/laterScreens-${hash(9)}.js`;
const font = `assets/node_modules/@expo/vector-icons/Fonts/Ionicons.${hash(4)}.ttf`;
const picture = `assets/app/images/logo.${hash(5)}.png`;
const book = `assets/assets/books/book1.${hash(6)}.pdf`;
// A picture the web draws at the screen's size, and its smaller copies.
const card = `assets/app/images/bible.${hash(8)}.png`;
const cardCopies = [154, 270, 308].map((width) => card.replace('.png', `-${width}w.png`));
const bible = ['GEN', 'REV'].map((id, i) => `assets/assets/bible/${id}.${hash(7 + i)}.bible`);

let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'sw-build-'));
  const html = `<html><head></head><body><script src="/${entry}" defer></script></body></html>`;
  const shell = ['favicon.ico', 'manifest.webmanifest', 'icons/icon-192.png'];
  const files = [
    ...[entry, pdfChunk, copyChunk, screensChunk, font, picture, book, ...bible, ...shell],
    ...[card, ...cardCopies],
  ];
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), file);
  }
  writeFileSync(join(dir, 'index.html'), html);
  writeFileSync(join(dir, 'app.html'), html);
});

// Workbox's first build takes several seconds on a busy machine: past jest's default 5 s.
const buildTime = 30_000;

afterAll(() => rmSync(dir, { recursive: true, force: true }));

test(
  'the worker keeps the shell at install, and the rest only on first use or in the background',
  async () => {
    const summary = await addServiceWorker(dir);
    expect(summary.warnings).toEqual([]);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]).sort();
    expect(precached).toEqual(
      [
        'favicon.ico',
        'manifest.webmanifest',
        'icons/icon-192.png',
        'index.html',
        'app.html',
        entry,
        screensChunk,
        font,
        picture,
        // In place of the card's full picture, its smallest copy: the others are kept on use.
        cardCopies[0],
      ].sort(),
    );

    // Home's address has its own page, with the first frame; every other address the app's.
    expect(worker).toContain('"/app.html"');

    const extra = readdirSync(dir).find((name) => /^sw-offline-[0-9a-f]+\.js$/.test(name))!;
    expect(worker).toContain(`importScripts("${extra}")`);
    const script = readFileSync(join(dir, extra), 'utf8');
    const background = JSON.parse(/const offlineBible = (\[.*\]);/.exec(script)![1]);
    expect(background).toEqual([`/${copyChunk}`, ...bible.map((file) => `/${file}`)]);
    expect(summary.bibleFiles).toEqual(bible.map((file) => `/${file}`));
    const standIns = JSON.parse(/const standIns = (\{.*\});/.exec(script)![1]);
    expect(standIns).toEqual({ [`/${card}`]: `/${cardCopies[0]}` });
  },
  buildTime,
);

test(
  'a build made again over its own output writes the same worker',
  async () => {
    const before = readFileSync(join(dir, 'sw.js'), 'utf8');
    // The export's compressed twins are written after the worker; they are not files of their own.
    for (const file of ['sw.js', entry]) writeFileSync(join(dir, `${file}.br`), 'twin');
    await addServiceWorker(dir);
    expect(readFileSync(join(dir, 'sw.js'), 'utf8')).toBe(before);
    expect(readdirSync(dir).filter((name) => name.startsWith('sw-offline-'))).toHaveLength(1);
  },
  buildTime,
);
