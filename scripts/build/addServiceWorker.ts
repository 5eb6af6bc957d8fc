// Writes the web build's service worker with Workbox's generateSW over the exported folder:
// the shell is kept at install, the rest on first use; the scripture service is never touched.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';

import { generateSW } from 'workbox-build';

import { sizedPictureNames, variantPattern } from '../../components/pictureVariants';
import { TWIN } from './writeCompressedTwins';

export const workerFile = 'sw.js';
const extraScript = /^\/sw(-offline-[0-9a-f]+)?\.js$/;

const md5 = (data: Buffer | string) => createHash('md5').update(data).digest('hex');

// The compressed twins are the same files to a browser: a request names the file itself.
function filesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => !TWIN.test(name) && statSync(join(dir, name)).isFile())
    .map((name) => `/${name.split(sep).join('/')}`);
}

/** The scripts index.html loads: the start-up bundle. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]);
}

type KeptOnUse = { pattern: RegExp; cacheName: string };

// The pictures drawn at the screen's size, at any of their sizes. This worker's own script answers
// them, not Workbox, so that offline a size never kept is drawn from another.
const picturesCache = 'kjv-runtime-pictures';
const sizedPicture = new RegExp(
  `/assets/app/images/(${sizedPictureNames.join('|')})\\.[0-9a-f]{32}(-\\d+w)?\\.png$`,
);

/**
 * Each drawn-to-size picture's smallest copy, by the full picture's address: kept at install in
 * place of the full picture, so the offline app always has one to draw.
 */
export function standInsOf(files: string[]): Record<string, string> {
  const standIns: Record<string, string> = {};
  const width = (path: string) => Number(/-(\d+)w\.png$/.exec(path)![1]);
  for (const path of files) {
    const match = variantPattern.exec(path);
    if (!match || !sizedPicture.test(path)) continue;
    const full = match[1] + match[2];
    if (!standIns[full] || width(path) < width(standIns[full])) standIns[full] = path;
  }
  return standIns;
}

/**
 * What the worker keeps the first time it is fetched, by cache. Regular expressions with no
 * origin match this site's own addresses only, so nothing from the scripture service is kept.
 */
function keptOnUse(pdfWorkerHash: string): KeptOnUse[] {
  return [
    // The other lazily loaded code: the PDF engine, the offline copy's reader, the animation player.
    { pattern: /\/_expo\/static\/js\/.+\.js$/, cacheName: 'kjv-runtime-chunks' },
    { pattern: /\/assets\/.+\.pdf$/, cacheName: 'kjv-runtime-books' },
    { pattern: /\/assets\/.+\.bible$/, cacheName: 'kjv-runtime-bible' },
    // The engine's worker keeps its name from version to version: its cache is named by content.
    { pattern: /\/pdfjs\/.+\.js$/, cacheName: `kjv-runtime-pdfjs-${pdfWorkerHash}` },
    { pattern: sizedPicture, cacheName: picturesCache },
  ];
}

// Added to the generated worker. On activation it drops what the new build no longer has (old
// runtime caches, entries whose file is gone: the build's names carry their hash). On the page's
// word it keeps the files the page used before the worker took over, then the offline Bible.
const offlineScript = (
  rules: KeptOnUse[],
  files: string[],
  offlineBible: string[],
  standIns: Record<string, string>,
) => `// Written by scripts/build/addServiceWorker.ts.
const buildFiles = new Set(${JSON.stringify(files)});
const keptOnUse = ${JSON.stringify(rules.map((r) => [r.pattern.source, r.cacheName]))}.map(
  ([source, cacheName]) => ({ pattern: new RegExp(source), cacheName }),
);
const offlineBible = ${JSON.stringify(offlineBible)};
const standIns = ${JSON.stringify(standIns)};
const sizedPicture = new RegExp(${JSON.stringify(sizedPicture.source)});
const fullOf = (path) => path.replace(/-\\d+w(\\.png)$/, '$1');
const widthOf = (path) => Number(/-(\\d+)w\\.png$/.exec(path)?.[1] ?? Infinity);

// A picture at the size the screen takes, kept once drawn. Offline, a size never kept is answered
// with the widest size of it that was, else with its smallest, kept at install.
async function sizedPictureFor(request, path) {
  const cache = await caches.open(${JSON.stringify(picturesCache)});
  const kept = (await cache.match(path)) ?? (await caches.match(path));
  if (kept) return kept;
  try {
    const response = await fetch(request);
    if (response.status === 200) await cache.put(path, response.clone());
    return response;
  } catch (error) {
    const full = fullOf(path);
    const sizes = (await cache.keys())
      .map((key) => new URL(key.url).pathname)
      .filter((other) => fullOf(other) === full)
      .sort((a, b) => widthOf(b) - widthOf(a));
    const standIn = sizes.length ? await cache.match(sizes[0]) : await caches.match(standIns[full]);
    if (standIn) return standIn;
    throw error;
  }
}

// Registered before Workbox's own listener, so it answers these first.
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== location.origin || !sizedPicture.test(url.pathname)) return;
  event.respondWith(sizedPictureFor(event.request, url.pathname));
});

self.addEventListener('activate', (event) => {
  event.waitUntil((async () => {
    const current = keptOnUse.map((rule) => rule.cacheName);
    for (const name of await caches.keys()) {
      if (name.startsWith('kjv-runtime-') && !current.includes(name)) await caches.delete(name);
    }
    for (const name of current) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!buildFiles.has(new URL(request.url).pathname)) await cache.delete(request);
      }
    }
  })());
});

// One file at a time at low priority; a file kept already is never fetched again.
async function keep(paths) {
  for (const path of paths) {
    const rule = keptOnUse.find((r) => r.pattern.test(path));
    if (!rule || !buildFiles.has(path)) continue;
    const cache = await caches.open(rule.cacheName);
    if (await cache.match(path)) continue;
    const response = await fetch(path, { priority: 'low' });
    if (response.status === 200) await cache.put(path, response);
  }
}

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'keep-offline') {
    const used = Array.isArray(event.data.used) ? event.data.used.map(String) : [];
    event.waitUntil(keep([...used, ...offlineBible]).catch(() => undefined));
  }
});
`;

export type WorkerSummary = {
  precachedFiles: number;
  precachedBytes: number;
  bibleFiles: string[];
  warnings: string[];
};

export async function addServiceWorker(dir: string): Promise<WorkerSummary> {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = filesOf(dir).filter((path) => !extraScript.test(path));
  const pdfWorker = '/pdfjs/pdf.worker.min.js';
  const pdfWorkerHash = files.includes(pdfWorker)
    ? md5(readFileSync(join(dir, pdfWorker))).slice(0, 12)
    : 'none';
  const rules = keptOnUse(pdfWorkerHash);
  const bibleFiles = files.filter((path) => path.endsWith('.bible'));
  const warnings: string[] = [];
  // The code that reads the offline Bible, downloaded with it.
  const copyCode = files.filter((path) => /\/offlineBible-[0-9a-f]+\.js$/.test(path));
  if (!copyCode.length)
    warnings.push('No offlineBible chunk in the build: the offline copy reads nothing offline.');
  const standIns = standInsOf(files);
  const script = offlineScript(rules, files, [...copyCode, ...bibleFiles], standIns);
  const scriptFile = `sw-offline-${md5(script).slice(0, 12)}.js`;
  writeFileSync(join(dir, scriptFile), script);

  const built = await generateSW({
    globDirectory: dir,
    swDest: join(dir, workerFile),
    // The shell: the page, the start-up scripts, and the fonts and pictures the screens draw.
    globPatterns: [
      'index.html',
      'app.html',
      'favicon.ico',
      'manifest.webmanifest',
      'icons/*.png',
      ...startScripts(html),
      // The screens Home's first frame does not draw, fetched just after it.
      '_expo/static/js/web/laterScreens-*.js',
      'assets/**/*.{ttf,png}',
    ],
    // Workbox skips node_modules/ by default, and the export keeps the icon fonts under that name.
    // A verse picture's grounds and typefaces load when its preview opens, not at install.
    globIgnores: ['assets/app/images/ground*.png', 'assets/node_modules/@expo-google-fonts/**'],
    // Of a picture drawn at the screen's size, only its smallest copy: the others on use.
    manifestTransforms: [
      (entries) => ({
        manifest: entries.filter(({ url }) => {
          const path = `/${url}`;
          const standIn = standIns[path.replace(/-\d+w(\.png)$/, '$1')];
          return !sizedPicture.test(path) || standIn === undefined || standIn === path;
        }),
        warnings: [],
      }),
    ],
    // The export names these by their content, so a name is a version (a picture's copies carry
    // the hash of the picture they are drawn from).
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}(@\dx|-\d+w)?\.\w+$|-[0-9a-f]{32}\.js$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    runtimeCaching: rules
      .filter(({ cacheName }) => cacheName !== picturesCache)
      .map(({ pattern, cacheName }) => ({
        urlPattern: pattern,
        handler: 'CacheFirst' as const,
        options: { cacheName, cacheableResponse: { statuses: [200] } },
      })),
    // Every app address ("/read/GEN.1") is the app's page; the build's own folders are files.
    // Home's own ("/") is index.html, with its first frame, by the precache's directory index.
    navigateFallback: '/app.html',
    navigateFallbackDenylist: [/^\/(_expo|assets|pdfjs)\//],
    importScripts: [scriptFile],
    // A new version waits for the next open; it never swaps the app under a reader.
    skipWaiting: false,
    // The first visit is answered by the worker as soon as it is ready, so what it opens is kept.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  return {
    precachedFiles: built.count,
    precachedBytes: built.size,
    bibleFiles,
    warnings: [...warnings, ...built.warnings],
  };
}
