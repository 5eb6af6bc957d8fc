// Cold start of the web build against a bare navigation shell (bench/shell: the same tabs, drawer
// and stack, one header, no app code), interleaved in one run so both see the same machine.
// Chromium at 412x915 with the CPU slowed 4x, a fresh browser context for every start.
// Also prints the start-up bundle's bytes and, when dist-android is there, the Android export's.
//
//   npm run bench:start [-- --runs N]     (exports both builds first: scripts/bench/benchStart.sh)
//   npx tsx scripts/bench/benchStart.ts --app DIR --before DIR   (two exports made elsewhere, for
//   a before and after; both built against this scripture port, E2E_SCRIPTURE_PORT)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { E2E_SCRIPTURE_PORT, E2E_WEB_DIR } from '../../e2e/ports';
import { runBench, type Bench } from './runBench';

const option = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Number(option('--runs') ?? 15);
// Another export of the app (say the commit before a change), timed in the same rotation.
const BEFORE = option('--before');
// The app's export, when it is not the e2e build (dist-web).
const APP = option('--app');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Page code goes in as text: tsx compiles functions with a helper (__name) the page lacks.
const headerDrawn = `window.headerDrawn = new Promise((resolve) => requestAnimationFrame(function frame() {
  const drawn = [...document.querySelectorAll('[role=heading]')].some((h) => h.textContent === 'Welcome');
  if (drawn) resolve(performance.now()); else requestAnimationFrame(frame);
}));`;

// Home's page holds the header before any script has run; the app has taken it over once React
// holds the element (hydrated, or drawn by React itself).
const headerHeld = `window.headerHeld = new Promise((resolve) => requestAnimationFrame(function frame() {
  const held = [...document.querySelectorAll('[role=heading]')].some((h) => h.textContent === 'Welcome' && Object.keys(h).some((key) => key.startsWith('__reactFiber$')));
  if (held) resolve(performance.now()); else requestAnimationFrame(frame);
}));`;

type Start = { drawn: number; held: number };

/** ms from navigation start to the first frame that shows the "Welcome" header, and to the app's. */
async function coldStart(bench: Bench, url: string): Promise<Start> {
  const page = await bench.newPage();
  await bench.slowDown(page);
  await page.addInitScript(headerDrawn);
  await page.addInitScript(headerHeld);
  await page.goto(url);
  const drawn = (await page.evaluate('window.headerDrawn')) as number;
  const held = (await page.evaluate('window.headerHeld')) as number;
  await page.context().close();
  return { drawn, held };
}

function files(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => pattern.test(path) && statSync(path).isFile());
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The script files index.html loads: what the browser fetches and runs before the first frame. */
function startupBytes(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => join(dir, m[1]));
  const contents = scripts.map((path) => readFileSync(path));
  const raw = contents.reduce((sum, c) => sum + c.length, 0);
  const gzip = contents.reduce((sum, c) => sum + gzipSync(c, { level: 9 }).length, 0);
  return `${kib(raw)} raw, ${kib(gzip)} gzip`;
}

async function main(bench: Bench) {
  const url: Record<string, string> = { app: bench.appUrl, shell: await bench.serveShell() };
  if (BEFORE) url.before = await bench.serve(BEFORE);
  const names = Object.keys(url);

  const times: Record<string, Start[]> = Object.fromEntries(names.map((name) => [name, []]));
  await coldStart(bench, url.app); // warms the disk cache and the browser itself
  for (let run = 0; run < RUNS; run++) {
    // Each run starts with another one, so none always runs on a browser just freed.
    const order = names.map((_, at) => names[(at + run) % names.length]);
    for (const name of order) times[name].push(await coldStart(bench, url[name]));
  }

  const ms = (name: string, of: keyof Start = 'drawn') => median(times[name].map((t) => t[of]));
  console.log(
    `cold start to the Home header, chromium 412x915, CPU ${bench.cpuSlowdown}x slower, ${RUNS} runs each, interleaved`,
  );
  console.log(`  app:    median ${ms('app').toFixed(0)} ms`);
  if (BEFORE) console.log(`  before: median ${ms('before').toFixed(0)} ms (${BEFORE})`);
  console.log(`  shell:  median ${ms('shell').toFixed(0)} ms`);
  console.log(`  ratio:  ${(ms('app') / ms('shell')).toFixed(2)}x (target at most 1.1x)`);
  if (BEFORE) {
    console.log(`  before: ${(ms('before') / ms('shell')).toFixed(2)}x the shell`);
    console.log(`  app to before: ${(ms('app') / ms('before')).toFixed(2)}x`);
  }
  console.log('to the header held by the app (hydrated, or drawn by React):');
  for (const name of names) {
    const ratio = (ms(name, 'held') / ms('shell', 'held')).toFixed(2);
    console.log(
      `  ${name.padEnd(7)} median ${ms(name, 'held').toFixed(0)} ms, ${ratio}x the shell`,
    );
  }
  console.log(
    `start-up scripts: app ${startupBytes(APP ?? E2E_WEB_DIR)}; shell ${startupBytes('dist-shell')}`,
  );
  if (BEFORE) console.log(`  before: ${startupBytes(BEFORE)}`);

  const hbc = files('dist-android', /\.hbc$/);
  if (hbc.length) {
    const bundle = hbc.reduce((sum, path) => sum + statSync(path).size, 0);
    const assets = files(join('dist-android', 'assets'), /./);
    const assetBytes = assets.reduce((sum, path) => sum + statSync(path).size, 0);
    console.log(
      `android: Hermes bundle ${kib(bundle)}; assets ${kib(assetBytes)} in ${assets.length} files`,
    );
    // Assets by kind, from the export's own list: the icon fonts apart from the packaged data.
    const metadata = JSON.parse(readFileSync(join('dist-android', 'metadata.json'), 'utf8')) as {
      fileMetadata: { android: { assets: { path: string; ext: string }[] } };
    };
    const kinds = new Map<string, { files: number; bytes: number }>();
    for (const { path, ext } of metadata.fileMetadata.android.assets) {
      const kind = kinds.get(ext) ?? { files: 0, bytes: 0 };
      kind.files += 1;
      kind.bytes += statSync(join('dist-android', path)).size;
      kinds.set(ext, kind);
    }
    const byKind = [...kinds]
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .map(([ext, { files, bytes }]) => `${ext} ${kib(bytes)} in ${files}`);
    console.log(`  by kind: ${byKind.join('; ')}`);
  }
}

// The service listens at the build's own address: forwarding would be timed in every start.
void runBench(main, { scripturePort: E2E_SCRIPTURE_PORT, appDir: APP });
