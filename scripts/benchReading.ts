// Times the reading path in chromium at phone size with the CPU slowed 4x (a mid-range phone):
// cold start to the Home header, a book tile press to its (cached) chapter tiles, and a keystroke
// in the book search to the filtered tiles. Prints median and p95 over 20 runs of each.
//
// Needs a web build exported against the e2e scripture address (see e2e/ports.ts):
//   EXPO_OFFLINE=1 EXPO_PUBLIC_SCRIPTURE_API_BASE=http://127.0.0.1:3031 \
//   EXPO_PUBLIC_SCRIPTURE_API_KEY=0123456789abcdef0123456789abcdef \
//   npx expo export --platform web --output-dir dist-web
//   npx tsx scripts/benchReading.ts [dist-web]
import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/chromiumPath';
import { E2E_SCRIPTURE_PORT } from '../e2e/ports';
import { startScriptureServer } from '../scripture-server/server';
import { serveWeb } from './serveWeb';

const RUNS = 20;
const CPU_SLOWDOWN = 4;
const WEB_PORT = 8093;

type Bench = { name: string; target: string; times: number[] };

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

// Page scripts go in as text: tsx compiles functions with a helper (__name) the page lacks.

/** Polls `done` once per animation frame and resolves `resolve` with the frame's time. */
const onFrameWhen = (done: string, resolve: string) =>
  `(function frame() { if (${done}) ${resolve}(performance.now()); else requestAnimationFrame(frame); })`;

/** The ms from the next `event` on the page to the first animation frame in which `done` holds. */
function timeFrom(page: Page, event: string, done: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    addEventListener(${JSON.stringify(event)}, (e) => {
      const drawn = (now) => resolve(now - e.timeStamp);
      requestAnimationFrame(${onFrameWhen(done, 'drawn')});
    }, { capture: true, once: true });
  })`) as Promise<number>;
}

const withText = (role: string) => (text: string) =>
  `[...document.querySelectorAll('[role=${role}]')].some((b) => b.textContent === ${JSON.stringify(text)})`;
const buttonWithText = withText('button');
const headingWithText = withText('heading');

async function slowDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function main() {
  const dir = process.argv[2] ?? 'dist-web';
  const web = await serveWeb(dir, WEB_PORT);
  const scripture = await startScriptureServer({ port: E2E_SCRIPTURE_PORT });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const base = `http://127.0.0.1:${WEB_PORT}/`;
  const viewport = { width: 412, height: 915 };

  const cold: Bench = { name: 'cold start to Home header drawn', target: '', times: [] };
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await slowDown(page);
    await page.addInitScript(
      `window.headerDrawn = new Promise((resolve) => requestAnimationFrame(${onFrameWhen(
        headingWithText('Welcome'),
        'resolve',
      )}));`,
    );
    await page.goto(base);
    cold.times.push(
      await page.evaluate(
        () => (window as unknown as { headerDrawn: Promise<number> }).headerDrawn,
      ),
    );
    await context.close();
  }

  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(base);
  await page.getByRole('button', { name: 'Holy Bible (KJV)' }).click();
  await page.getByRole('button', { name: 'Old Testament' }).click();
  // Once through, so the book list and Genesis's chapters are on the device.
  await page.getByRole('button', { name: 'Genesis' }).click();
  await page.getByRole('button', { name: 'intro', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await slowDown(page);

  const press: Bench = {
    name: 'book tile press to chapter tiles drawn (cached)',
    target: 'p95 <= 100 ms',
    times: [],
  };
  for (let run = 0; run < RUNS; run++) {
    await page.getByRole('button', { name: 'intro', exact: true }).waitFor({ state: 'detached' });
    const timing = timeFrom(page, 'pointerdown', buttonWithText('intro'));
    await page.getByRole('button', { name: 'Genesis' }).click();
    press.times.push(await timing);
    await page.getByRole('button', { name: 'Go back' }).last().click();
  }

  const keystroke: Bench = {
    name: 'keystroke in book search to filtered tiles drawn',
    target: 'median <= 16 ms',
    times: [],
  };
  const field = page.getByRole('textbox', { name: 'Search' }).last();
  for (let run = 0; run < RUNS; run++) {
    await field.fill('');
    await page.getByRole('button', { name: 'Malachi' }).waitFor();
    const timing = timeFrom(page, 'keydown', `!(${buttonWithText('Malachi')})`);
    await field.press('j');
    keystroke.times.push(await timing);
  }

  await browser.close();
  await scripture.close();
  web.close();

  console.log(
    `chromium ${viewport.width}x${viewport.height}, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs`,
  );
  for (const bench of [cold, press, keystroke]) {
    const sorted = [...bench.times].sort((a, b) => a - b);
    const figures = `median ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms`;
    console.log(`${bench.name}: ${figures}${bench.target ? ` (target ${bench.target})` : ''}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
