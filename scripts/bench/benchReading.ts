// Times the reading path in chromium at phone size with the CPU slowed 4x (a mid-range phone): a
// book tile press to its (cached) chapter tiles, and a keystroke in the book search to the
// filtered tiles. Each runs interleaved with its floors in bench/shell: a press that pushes 51
// plain tiles; a keystroke in a bare field that one Text echoes, and in one that narrows 39 plain
// tiles to 6 as the book search does. Below those, bench/browserFloor.html does the press and the
// echo in plain DOM: what the browser alone costs. Prints median and p95 over 40 runs of each
// (--runs N for another count), and the app's ratios to its floor. The presses run in three
// interleaved rounds (--rounds N), each printed, then all of them together: a slow stretch of the
// machine shows in one round instead of passing for the app's tail. Every other run takes the
// pages in reverse order, and a press is a tap at the tile's centre (see centre below).
// Cold start has its own benchmark against the navigation shell: npm run bench:start.
//
// Each figure runs from the input event's time stamp to the end of the first frame that shows the
// change: a message posted from that frame's animation callback arrives once the frame's style,
// layout and paint are done. (The callback's own time stamp is the frame's scheduled start, which
// can fall before the work it draws, and is not used.)
//
// Uses the web build exported against the e2e scripture address (see e2e/ports.ts) and the
// shell's (dist-shell); either is exported first when missing.
//   npm run bench:reading [-- --runs N]
//   npm run bench:reading -- --app DIR --before DIR   (two exports made elsewhere, one before a
//   change and one after, both built against E2E_SCRIPTURE_PORT)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { E2E_SCRIPTURE_PORT } from '../../e2e/ports';
import { describeTimings } from './describeTimings';
import { percentile } from './percentile';
import { timeFrom, whenIdle } from './timeFrom';
import { runBench, type Bench } from './runBench';

// Enough presses for the p95 to be a press of its own, not the slowest one.
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

const runsFlag = process.argv.indexOf('--runs');
const RUNS = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 40;
const roundsFlag = process.argv.indexOf('--rounds');
const ROUNDS = roundsFlag > 0 ? Number(process.argv[roundsFlag + 1]) : 3;
// Another export of the app (the commit before a change, say), timed beside it in every run.
const beforeFlag = process.argv.indexOf('--before');
const BEFORE = beforeFlag > 0 ? process.argv[beforeFlag + 1] : undefined;
const appFlag = process.argv.indexOf('--app');
const APP = appFlag > 0 ? process.argv[appFlag + 1] : undefined;

// Page scripts go in as text: tsx compiles functions with a helper (__name) the page lacks.

/** A page check: a drawn (not hidden) element of `role` whose text is `text`. */
const shown = (role: string, text: string) =>
  `[...document.querySelectorAll('[role=${role}]')].some((el) => el.textContent === ${JSON.stringify(
    text,
  )} && el.checkVisibility())`;

// A tap where the tile is, as a finger lands: a locator's click checks its target inside the
// timed window, at a cost that grows with the page's DOM.
async function centre(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the tile to press is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Keeps the pointer off the tiles, so the browser's hit test for it after a change is not timed.
const parkPointer = (page: Page) => page.mouse.move(page.viewportSize()!.width - 2, 2);

async function main(bench: Bench) {
  const { viewport, cpuSlowdown } = bench;
  const shellUrl = await bench.serveShell();
  const openApp = async (url: string) => {
    const page = await bench.slowedPage((page) => page.goto(url));
    await page.getByRole('button', { name: 'Holy Bible (KJV)' }).click();
    await page.getByRole('button', { name: 'Old Testament' }).click();
    // Once through, so the book list and Genesis's chapters are on the device.
    await page.getByRole('button', { name: 'Genesis' }).click();
    await page.getByRole('button', { name: 'intro', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Go back' }).last().click();
    return page;
  };
  const app = await openApp(bench.appUrl);
  const before = BEFORE ? await openApp(await bench.serve(BEFORE)) : undefined;

  const floor = await bench.slowedPage((page) => page.goto(shellUrl));
  const browserFloor = readFileSync(join(__dirname, '../../bench/browserFloor.html'), 'utf8');
  const dom = await bench.slowedPage((page) => page.setContent(browserFloor));

  type Presses = { app: number[]; before: number[]; floor: number[]; dom: number[] };
  const rounds: Presses[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const press: Presses = { app: [], before: [], floor: [], dom: [] };
    const pages = [
      [app, press.app],
      ...(before ? ([[before, press.before]] as const) : []),
      [floor, press.floor],
      [dom, press.dom],
    ] as const;
    for (let run = 0; run < RUNS; run++) {
      // Every other run in reverse, so no page always follows the same one.
      for (const [page, times] of run % 2 ? [...pages].reverse() : pages) {
        await page
          .getByRole('button', { name: 'intro', exact: true })
          .waitFor({ state: 'detached' });
        const at = await centre(page.getByRole('button', { name: 'Genesis' }));
        await whenIdle(page);
        const timing = await timeFrom(page, 'pointerdown', shown('button', 'intro'));
        await page.mouse.click(at.x, at.y);
        times.push(await timing());
        await page.getByRole('button', { name: 'Go back' }).last().click();
      }
    }
    rounds.push(press);
  }

  await floor.getByText('Other', { exact: true }).click();
  const filterFloor = await bench.slowedPage((page) => page.goto(shellUrl));
  await filterFloor.getByText('Filter', { exact: true }).click();
  const narrowed = `!(${shown('button', 'Malachi')})`;
  const keystrokes = [
    { label: 'app, book search 39 tiles to 6', page: app, done: narrowed, times: [] as number[] },
    ...(before
      ? [{ label: 'before, the same', page: before, done: narrowed, times: [] as number[] }]
      : []),
    {
      label: 'floor, bare field and Text',
      page: floor,
      done: shown('status', 'j'),
      times: [] as number[],
    },
    {
      label: 'floor, 39 plain tiles to 6',
      page: filterFloor,
      done: narrowed,
      times: [] as number[],
    },
    {
      label: 'browser, plain DOM echo',
      page: dom,
      done: shown('status', 'j'),
      times: [] as number[],
    },
  ];
  for (const { page } of keystrokes) await parkPointer(page);
  for (let run = 0; run < RUNS; run++) {
    for (const { page, done, times } of keystrokes) {
      const field = page.getByRole('textbox', { name: 'Search' }).last();
      await field.fill('');
      await page.waitForFunction(`!(${done})`);
      await whenIdle(page);
      const timing = await timeFrom(page, 'keydown', done);
      await field.press('j');
      times.push(await timing());
    }
  }

  const row = (label: string, times: number[]) =>
    console.log(`  ${`${label}:`.padEnd(32)} ${describeTimings(times)}`);
  const ratios = (label: string, times: number[], floorTimes: number[]) => {
    const ratio = (p: number) =>
      (percentile(sorted(times), p) / percentile(sorted(floorTimes), p)).toFixed(2);
    console.log(`  ${`${label}:`.padEnd(32)} median ${ratio(50)}x, p95 ${ratio(95)}x`);
  };
  console.log(
    `chromium ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower, ${RUNS} runs` +
      `${ROUNDS > 1 ? `, presses in ${ROUNDS} rounds` : ''}`,
  );
  const pressRows = (press: Presses) => {
    row('app, Genesis (cached)', press.app);
    if (before) row('before, the same', press.before);
    row('floor, push of 51 plain tiles', press.floor);
    row('browser, 51 plain DOM tiles', press.dom);
    ratios('app to the floor', press.app, press.floor);
    if (before) {
      ratios('before to the floor', press.before, press.floor);
      ratios('app to before', press.app, press.before);
    }
  };
  rounds.forEach((press, round) => {
    console.log(`book tile press to chapter tiles drawn, interleaved, round ${round + 1}:`);
    pressRows(press);
  });
  if (ROUNDS > 1) {
    console.log(`book tile press, all ${ROUNDS} rounds together:`);
    pressRows({
      app: rounds.flatMap((r) => r.app),
      before: rounds.flatMap((r) => r.before),
      floor: rounds.flatMap((r) => r.floor),
      dom: rounds.flatMap((r) => r.dom),
    });
  }
  console.log('keystroke to its change drawn, interleaved:');
  for (const { label, times } of keystrokes) row(label, times);
  const tilesFloor = keystrokes.find((k) => k.label === 'floor, 39 plain tiles to 6')!;
  ratios('app to 39 plain tiles to 6', keystrokes[0].times, tilesFloor.times);
  if (before) {
    ratios('before to 39 plain tiles to 6', keystrokes[1].times, tilesFloor.times);
    ratios('app to before', keystrokes[0].times, keystrokes[1].times);
  }
}

// The service listens at the build's own address, so no forwarding runs in the timed presses.
void runBench(main, { scripturePort: E2E_SCRIPTURE_PORT, appDir: APP });
