// The web build as an installed app: its manifest, and its service worker keeping the app for
// use with no network, and handing over to a new release at the next open.
import type { BrowserContext, Page } from '@playwright/test';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prayersList } from '../data/prayersList';
import { DEV_API_KEY } from '../scripture-server/server';
import { BOOKS } from '../services/offline/kjvBooks';
import { chromiumArgs } from './chromiumArgs';
import { chromiumPath } from './chromiumPath';
import { expect, test } from './fixtures';
import { pdfPageCount } from './pdfPageCount';
import { e2eScriptureBase, scriptureHostRule } from './ports';
import {
  copyOfBuild,
  nextRelease,
  removeBuild,
  scriptNamed,
  serveBuild,
  type BuildServer,
} from './webBuild';

const prayerShown = (page: Page) => page.getByText(prayersList[3].body.slice(0, 40)).last();
const welcome = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null);

type Entry = {
  cache: string;
  url: string;
  headers: string;
  bytes: number;
  holdsKey: boolean;
  code: boolean;
};

/** Every entry of every cache the site holds, with what the test needs to know of it. */
const cacheEntries = (page: Page) =>
  page.evaluate(async (key) => {
    const entries: Entry[] = [];
    for (const cache of await caches.keys()) {
      const store = await caches.open(cache);
      for (const request of await store.keys()) {
        const response = (await store.match(request))!;
        const data = await response.arrayBuffer();
        const body = new TextDecoder().decode(data);
        entries.push({
          cache,
          url: request.url,
          headers: JSON.stringify([...request.headers, ...response.headers]),
          bytes: data.byteLength,
          holdsKey: body.includes(key),
          // The app's own code: its scripts, and its pages, whose head asks for a reader's
          // chapter before the scripts have loaded.
          code: /^\/(_expo\/static\/js\/.*|index\.html|app\.html)?$/.test(
            new URL(request.url).pathname,
          ),
        });
      }
    }
    return entries;
  }, DEV_API_KEY);

const bibleEntries = async (page: Page) =>
  (await cacheEntries(page)).filter((entry) => entry.url.includes('.bible'));

/** The offline Bible downloaded in the background after the first visit: all 66 books. */
async function offlineBibleKept(page: Page) {
  await expect
    .poll(async () => (await bibleEntries(page)).length, { timeout: 30_000 })
    .toBe(BOOKS.length);
}

/** The second book (`/books/1`) drawn whole. */
async function pdfDrawn(page: Page) {
  const pages = pdfPageCount('assets/books/book2.pdf');
  await expect(page.getByRole('img', { name: /^Page \d+ of the book$/ })).toHaveCount(pages, {
    timeout: 20_000,
  });
}

/** The worker of the release whose start-up script is `entry` has taken over. */
async function releaseActive(context: BrowserContext, entry: string) {
  const states = async () => {
    const found: string[] = [];
    for (const worker of context.serviceWorkers()) {
      // Text, so that it reads the worker's own list of its build's files, a top-level const.
      const state = await worker
        .evaluate<string>(
          `buildFiles.has(${JSON.stringify(entry)}) ? self.serviceWorker.state : 'other release'`,
        )
        .catch(() => 'gone');
      found.push(state);
    }
    return found;
  };
  await expect.poll(states, { timeout: 30_000 }).toContain('activated');
}

async function goOffline(context: BrowserContext, ...servers: { close: () => Promise<void> }[]) {
  for (const server of servers) await server.close();
  await context.setOffline(true);
}

test.describe('the web app', () => {
  let dir: string;
  let web: BuildServer;

  test.beforeEach(async () => {
    dir = copyOfBuild();
    web = await serveBuild(dir);
  });

  test.afterEach(async () => {
    await web.close().catch(() => undefined);
    removeBuild(dir);
  });

  test('is installable: a valid manifest linked from the page, its icons at their sizes', async ({
    playwright,
    scripture,
  }) => {
    // Chromium offers no install in a private window, which every new test context is.
    const profile = mkdtempSync(join(tmpdir(), 'kjv-profile-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: [...chromiumArgs, scriptureHostRule(scripture.port)],
      viewport: { width: 412, height: 915 },
    });
    try {
      await installable(context.pages()[0] ?? (await context.newPage()));
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  async function installable(page: Page) {
    await page.goto(`${web.base}/`);
    await welcome(page);
    await controlled(page);

    const cdp = await page.context().newCDPSession(page);
    const { errors, data } = (await cdp.send('Page.getAppManifest')) as {
      errors: { message: string }[];
      data?: string;
    };
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data!);
    expect(manifest).toMatchObject({
      name: 'KJV Devotional',
      short_name: 'KJV Devotional',
      start_url: '/',
      display: 'standalone',
      theme_color: '#1B237D',
      background_color: '#1B237D',
    });
    // Chromium's own installability check: manifest fields, icons, a worker with a fetch handler.
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
      .toEqual([]);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
      'content',
      manifest.theme_color,
    );

    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const drawn = [...icons, { src: appleIcon!, sizes: '180x180' }];
    for (const { src, sizes } of drawn) {
      const size = await page.evaluate(
        (url) =>
          new Promise<string>((resolve, reject) => {
            const image = new Image();
            image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
            image.onerror = () => reject(new Error(`${url} did not load`));
            image.src = url;
          }),
        src,
      );
      expect(size, src).toBe(sizes);
    }
  }

  test('after one visit it opens with no network: Home, unread books, a prayer, the lists, a PDF, deep links', async ({
    page,
    context,
    scripture,
  }) => {
    await page.goto(`${web.base}/`);
    await welcome(page);
    await expect(page.getByText("Today's Scripture")).toBeVisible({ timeout: 10_000 });
    await controlled(page);
    await page.goto(`${web.base}/prayers/3`);
    await expect(prayerShown(page)).toBeVisible();
    await page.goto(`${web.base}/books`);
    await expect(page.getByRole('heading', { name: 'Books' })).toBeVisible();
    await page.goto(`${web.base}/books/1`);
    await pdfDrawn(page);
    await offlineBibleKept(page);
    const bible = await bibleEntries(page);
    const kib = bible.reduce((sum, entry) => sum + entry.bytes, 0) / 1024;
    console.log(
      `offline Bible kept in the background: ${bible.length} files, ${kib.toFixed(0)} KiB`,
    );

    await goOffline(context, scripture, web);
    await page.goto(`${web.base}/`);
    await welcome(page);
    await expect(page.getByText("Today's Scripture")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('From the offline copy')).toBeVisible();
    // The icon fonts the tab bar and header draw came from the worker too.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const faces: { family: string; status: string }[] = [];
      document.fonts.forEach(({ family, status }) => faces.push({ family, status }));
      return faces;
    });
    expect(fonts.filter((face) => face.status === 'error')).toEqual([]);
    expect(fonts.filter((face) => /ionicons/i.test(face.family))).toContainEqual(
      expect.objectContaining({ status: 'loaded' }),
    );

    // Books never opened before, by their addresses.
    await page.goto(`${web.base}/read/OBA.1`);
    await expect(page.getByText('Obadiah 1 : 1 - 21')).toBeVisible();
    await expect(page.getByText(/The vision of Obadiah\./)).toBeVisible();
    await page.goto(`${web.base}/read/REV.22`);
    await expect(page.getByText('Revelation 22 : 1 - 21')).toBeVisible();
    await expect(page.getByText(/a pure river of water of life/)).toBeVisible();
    await page.getByRole('button', { name: 'Previous chapter' }).click();
    await expect(page.getByText('Revelation 21 : 1 - 27')).toBeVisible();

    await page.goto(`${web.base}/bible/books/old`);
    await expect(page.getByRole('button', { name: 'Malachi' })).toBeVisible();
    await page.goto(`${web.base}/prayers/3`);
    await expect(prayerShown(page)).toBeVisible();
    await page.goto(`${web.base}/books`);
    await expect(page.getByRole('button', { name: /^Read now/ })).toHaveCount(3);
    await page.goto(`${web.base}/books/1`);
    await pdfDrawn(page);

    // Nothing of the scripture service was kept, and its key is in no entry: not in an address,
    // a header or a body (but in the app's own code, which carries it by design).
    const entries = await cacheEntries(page);
    expect(entries.length).toBeGreaterThan(BOOKS.length);
    const scriptureHost = new URL(e2eScriptureBase).host;
    expect(entries.filter((entry) => new URL(entry.url).host === scriptureHost)).toEqual([]);
    expect(entries.filter((entry) => (entry.url + entry.headers).includes(DEV_API_KEY))).toEqual(
      [],
    );
    expect(entries.filter((entry) => entry.holdsKey && !entry.code)).toEqual([]);
  });

  test('offline, every picture is drawn: at the size the screen took, else at another size of it', async ({
    page,
    context,
    scripture,
  }) => {
    const drawn = () =>
      page.evaluate(() =>
        Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
      );
    const pictures = async (cache: string) =>
      (await cacheEntries(page))
        .filter((entry) => entry.cache.startsWith(cache) && /\/app\/images\//.test(entry.url))
        .map((entry) => new URL(entry.url).pathname.split('/').pop()!);
    await page.goto(`${web.base}/`);
    await welcome(page);
    await controlled(page);
    // The worker keeps the copies this visit drew, which it fetched before the worker was there.
    await expect
      .poll(async () =>
        (await pictures('kjv-runtime-pictures')).filter((name) => /-154w/.test(name)),
      )
      .toHaveLength(4);
    // Of the video buttons, only their smallest copies, kept at install.
    expect(
      (await pictures('workbox-precache')).filter((name) => name.startsWith('generalVideos')),
    ).toEqual([expect.stringMatching(/-372w\.png$/)]);

    await goOffline(context, scripture, web);
    await page.reload();
    await welcome(page);
    await expect.poll(drawn).toBe(true);
    // A wider window takes wider copies, never fetched. The worker answers with the widest kept,
    // else with the smallest, kept at install: each is the file of that size, fetched anew.
    const shown = (name: string) =>
      page.evaluate(async (name) => {
        const image = Array.from(document.images).find((i) => i.src.includes(`/${name}.`))!;
        const file = new Image();
        file.src = image.currentSrc;
        const pixels = await file.decode().then(
          () => file.naturalWidth,
          () => 0,
        );
        return { asked: image.currentSrc.split('-').pop(), pixels };
      }, name);
    await page.setViewportSize({ width: 900, height: 915 });
    await expect.poll(() => shown('bible')).toEqual({ asked: '405w.png', pixels: 154 });
    await expect.poll(drawn).toBe(true);
    // A screen never opened.
    await page.getByRole('tab', { name: /Videos/ }).click();
    await expect(page.getByRole('heading', { name: 'Videos' })).toBeVisible();
    await expect.poll(() => shown('generalVideos')).toEqual({ asked: '977w.png', pixels: 372 });
    await expect.poll(drawn).toBe(true);
  });

  test('a new release is fetched in the background and takes over at the next open, dropping the old files', async ({
    page,
    context,
    scripture,
  }) => {
    void scripture;
    const oldEntry = scriptNamed(dir, 'index-');
    const oldPlayer = scriptNamed(dir, 'lottie_light-');
    const next = await nextRelease(dir, 'b2');
    const newEntry = scriptNamed(next, 'index-');
    try {
      await page.goto(`${web.base}/read/GEN.1`);
      await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();
      await controlled(page);
      await offlineBibleKept(page);
      const paths = async () =>
        (await cacheEntries(page)).map((entry) => new URL(entry.url).pathname);
      expect(await paths()).toContain(oldEntry);
      // The loading animation's player, kept once used: Home's verse panel plays it.
      await page.goto(`${web.base}/`);
      await expect(
        page.getByRole('progressbar', { name: 'Loading' }).locator('svg'),
      ).toBeAttached();
      await expect.poll(paths).toContain(oldPlayer);
      await page.goto(`${web.base}/read/GEN.1`);
      await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();

      // The new release goes up at the same address while the chapter is open.
      await web.close();
      web = await serveBuild(next, web.port);
      await page.evaluate(() => ((window as { reading?: boolean }).reading = true));
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
      await page.waitForFunction(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.waiting?.state === 'installed';
      });
      // It waits: the reader goes on in the same page, on the old release.
      expect(await page.evaluate(() => (window as { reading?: boolean }).reading)).toBe(true);
      await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();
      await expect(page.locator('meta[name="release"]')).toHaveCount(0);
      await page.getByRole('button', { name: 'Next chapter' }).click();
      await expect(page.getByText('Genesis 2 : 1 - 25')).toBeVisible();

      // The next open, once the last page of the old release has gone.
      await page.close();
      await releaseActive(context, newEntry);
      const reopened = await context.newPage();
      await reopened.goto(`${web.base}/`);
      await welcome(reopened);
      await expect(reopened.locator('meta[name="release"]')).toHaveAttribute('content', 'b2');
      await expect(reopened.locator(`script[src="${newEntry}"]`)).toHaveCount(1);
      const kept = await cacheEntries(reopened);
      const keptPaths = kept.map((entry) => new URL(entry.url).pathname);
      expect(keptPaths).toContain(newEntry);
      expect(keptPaths).not.toContain(oldEntry);
      expect(keptPaths).not.toContain(oldPlayer);
      // The Bible, unchanged between the releases, is not downloaded again.
      expect(kept.filter((entry) => entry.url.includes('.bible'))).toHaveLength(BOOKS.length);

      // And the new release opens offline.
      await goOffline(context, web);
      await reopened.reload();
      await welcome(reopened);
      await expect(reopened.locator('meta[name="release"]')).toHaveAttribute('content', 'b2');
    } finally {
      removeBuild(next);
    }
  });
});
