// Lighthouse's mobile audit (simulated slow 4G, 4x slower CPU: its defaults) of the first visit to
// four of the app's addresses, interleaved round by round with the bare navigation shell
// (bench/shell), both served as `npm run web` serves a build. Each run is a fresh chromium with
// an empty cache and no service worker. Prints each page's medians.
//
//   npm run bench:lighthouse [-- --runs N] [-- --dir dist-web] [-- --pages /read/GEN.1,/bible]
//     [-- --filmstrip DIR] [-- --reports DIR]
//
// --dir audits another exported folder (built against the same scripture address), --pages only
// the addresses named (the shell still leads each round), --filmstrip
// writes the first run's frames of each page there as JPEGs named by their time, --reports the
// first run's whole Lighthouse result of each page as JSON.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { launch } from 'chrome-launcher';
import type { Flags, Result } from 'lighthouse';

import { chromiumArgs } from '../../e2e/chromiumArgs';
import { chromiumPath } from '../../e2e/chromiumPath';
import { E2E_SCRIPTURE_PORT } from '../../e2e/ports';
import { startScriptureServer } from '../../scripture-server/server';
import { e2eWebBuild } from '../build/exportLocalWeb';
import { serveWeb } from '../run/serveWeb';
import { shellExport } from './shellExport';

const flag = (name: string) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Number(flag('runs') ?? 3);
const FILMSTRIP = flag('filmstrip');
const REPORTS = flag('reports');

const APP_PAGES = flag('pages')?.split(',') ?? ['/', '/bible', '/read/GEN.1', '/prayers/3'];

type Figures = { performance: number; fcp: number; lcp: number; tbt: number; cls: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function figuresOf(lhr: Result): Figures {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    performance: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

type Thumbnail = { timing: number; data: string };

function writeFilmstrip(dir: string, name: string, lhr: Result) {
  const details = lhr.audits['screenshot-thumbnails']?.details as
    { items?: Thumbnail[] } | undefined;
  const folder = join(dir, name);
  mkdirSync(folder, { recursive: true });
  for (const { timing, data } of details?.items ?? []) {
    const jpeg = Buffer.from(data.replace(/^data:image\/jpeg;base64,/, ''), 'base64');
    writeFileSync(join(folder, `${String(Math.round(timing)).padStart(5, '0')}ms.jpg`), jpeg);
  }
}

/** One audit in a chromium of its own. */
async function audit(url: string): Promise<Result> {
  // Lighthouse is an ECMAScript module.
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
  try {
    const flags: Flags = { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' };
    const result = await lighthouse(url, flags);
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    if (result.lhr.runtimeError) throw new Error(`${url}: ${result.lhr.runtimeError.message}`);
    return result.lhr;
  } finally {
    chrome.kill();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function main() {
  const dir = flag('dir') ?? e2eWebBuild();
  const servers: Server[] = [];
  const serve = async (folder: string) => {
    const server = await serveWeb(folder, 0);
    servers.push(server);
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  };
  // The build's own scripture address: its requests go straight to this service.
  const scripture = await startScriptureServer({ port: E2E_SCRIPTURE_PORT });
  try {
    const app = await serve(dir);
    const shell = await serve(shellExport());
    const targets = [
      { name: 'bare navigation shell', url: `${shell}/` },
      ...APP_PAGES.map((path) => ({ name: path, url: app + path })),
    ];
    const runs = new Map<string, Figures[]>(targets.map((t) => [t.name, []]));
    let version = '';
    for (let round = 0; round < RUNS; round++) {
      for (const { name, url } of targets) {
        const lhr = await audit(url);
        version = lhr.lighthouseVersion;
        const figures = figuresOf(lhr);
        runs.get(name)!.push(figures);
        console.error(
          `round ${round + 1} ${name}: ${figures.performance}, FCP ${seconds(figures.fcp)}, LCP ${seconds(figures.lcp)}`,
        );
        const fileName = name === '/' ? 'home' : name.replace(/\W+/g, '_');
        if (FILMSTRIP && round === 0) writeFilmstrip(FILMSTRIP, fileName, lhr);
        if (REPORTS && round === 0) {
          mkdirSync(REPORTS, { recursive: true });
          writeFileSync(join(REPORTS, `${fileName}.json`), JSON.stringify(lhr));
        }
      }
    }

    console.log(
      `Lighthouse ${version} mobile (simulated slow 4G, CPU 4x slower), ${dir}, medians of ${RUNS} runs, interleaved`,
    );
    console.log('| page | performance | FCP | LCP | TBT | CLS |');
    console.log('|---|---|---|---|---|---|');
    for (const { name } of [...targets.slice(1), targets[0]]) {
      const list = runs.get(name)!;
      const of = (key: keyof Figures) => median(list.map((f) => f[key]));
      const scores = list.map((f) => f.performance).join(', ');
      console.log(
        `| ${name} | ${of('performance')} (${scores}) | ${seconds(of('fcp'))} | ${seconds(of('lcp'))} | ${of('tbt').toFixed(0)} ms | ${of('cls').toFixed(3)} |`,
      );
    }
  } finally {
    for (const server of servers) server.close();
    await scripture.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
