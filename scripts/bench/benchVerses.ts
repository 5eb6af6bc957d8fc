// Times what a reader does with verses, in chromium at phone size with the CPU slowed 4x, each
// beside what it is compared with, interleaved in one run:
// - a press that selects a verse of Psalm 119 (176 verses; verses 3 to 6 in turn), from the
//   pointerdown to the end of the first frame that shows the verse marked, beside the bare
//   shell's floor (bench/shell, "Psalm"): the same verses as plain spans in one Text, a press
//   giving the one span pressed the app's mark (its ground and its line);
// - Psalm 119 opened from its chapter tile to its last verse drawn, with 50 of its verses
//   highlighted and with none;
// - "Highlights and notes" opened from the drawer to its first row drawn, holding 5,000
//   highlights and 500 notes, and holding 20.
// Prints median and p95 over 30 runs of each (120 of the press, after 4 untimed; --runs N for all),
// and the ratios; --only press, chapters or lists times one of the three. The press runs on four
// pairs of new pages and the chapters on three, so that no one page's own pace decides them.
//   npm run bench:verses [-- --runs N] [--only press|chapters|lists]
import type { Page } from 'playwright-core';

import { BOOKS } from '../../services/offline/kjvBooks';
import { describeTimings } from './describeTimings';
import { percentile } from './percentile';
import { runBench, type Bench } from './runBench';
import { timeFrom, whenIdle } from './timeFrom';

const runsFlag = process.argv.indexOf('--runs');
const RUNS = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 30;
// A press varies the most from run to run: its median ratio by about 0.1 over 30, and by up to
// 0.2 over 60 (0.92 to 1.14 in four runs) on one pair of pages: 120, on four pairs.
const PRESS_RUNS = runsFlag > 0 ? RUNS : 120;
/** `wanted` rounds of new pages where the runs share out evenly among them, else one. */
const roundsOf = (runs: number, wanted: number) => (runs % wanted === 0 ? wanted : 1);
const PRESS_ROUNDS = roundsOf(PRESS_RUNS, 4);
const CHAPTER_ROUNDS = roundsOf(RUNS, 3);
const WARM_UP = 4;
const onlyFlag = process.argv.indexOf('--only');
const ONLY = onlyFlag > 0 ? process.argv[onlyFlag + 1] : undefined;
const timed = (part: 'press' | 'chapters' | 'lists') => ONLY === undefined || ONLY === part;

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

/** Values on the device before the app starts, as the app keeps them (localStorage on the web). */
const seed = (page: Page, values: Record<string, string>) =>
  page.addInitScript(`(() => {
    const values = ${JSON.stringify(values)};
    for (const key of Object.keys(values)) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, values[key]);
    }
  })()`);

async function slowedPage(bench: Bench, values: Record<string, string> = {}): Promise<Page> {
  const page = await bench.newPage();
  await bench.forwardScripture(page);
  await seed(page, values);
  return page;
}

/** The middle of the first line box of the element `selector` finds: where a finger lands. */
async function firstLine(page: Page, selector: string) {
  const box = (await page.evaluate(`(() => {
    const rect = document.querySelector(${JSON.stringify(selector)}).getClientRects()[0];
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  })()`)) as { x: number; y: number };
  return box;
}

const grounded = (selector: string) =>
  `getComputedStyle(document.querySelector(${JSON.stringify(selector)})).backgroundColor !== 'rgba(0, 0, 0, 0)'`;
const bare = (selector: string) => `!(${grounded(selector)})`;

function row(label: string, times: number[]) {
  console.log(`  ${`${label}:`.padEnd(44)} ${describeTimings(times)}`);
}
function ratios(label: string, times: number[], base: number[]) {
  const ratio = (p: number) =>
    (percentile(sorted(times), p) / percentile(sorted(base), p)).toFixed(2);
  console.log(`  ${`${label}:`.padEnd(44)} median ${ratio(50)}x, p95 ${ratio(95)}x`);
}

/** The reader at Psalm 119 and the shell's floor holding its verses, each on a page of its own. */
async function pressPages(bench: Bench) {
  const app = await slowedPage(bench);
  await app.goto(new URL('/read/PSA.119', bench.appUrl).href);
  await app.locator('[data-verse="PSA.119.176"]').waitFor({ state: 'attached' });
  // Not while the service worker still fetches the offline Bible.
  await app.waitForLoadState('networkidle');
  // The floor takes the app's own verses, spaces before each included.
  const verses = await app.evaluate(`(() => {
    const text = document.querySelector('[data-verse="PSA.119.1"]').parentElement;
    const out = [];
    let piece = '';
    for (const node of text.childNodes) {
      piece += node.textContent;
      if (node.nodeType === 1 && node.hasAttribute('data-verse')) { out.push(piece); piece = ''; }
    }
    return out;
  })()`);
  const floor = await bench.newPage();
  await floor.addInitScript(`window.__psalm = ${JSON.stringify(verses)}`);
  await floor.goto(await bench.serveShell());
  await floor.getByText('Psalm', { exact: true }).click();
  await floor.locator('[data-floor-verse="175"]').waitFor({ state: 'attached' });
  await bench.slowDown(app);
  await bench.slowDown(floor);
  return { app, floor };
}

/**
 * Presses one verse again and again, each press timed to its mark, each undone untimed; in
 * rounds, each on a new pair of pages, as one page's median can sit apart from another's.
 */
async function pressVerses(bench: Bench) {
  const times = { app: [] as number[], floor: [] as number[] };
  for (let round = 0; round < PRESS_ROUNDS; round++) {
    const { app, floor } = await pressPages(bench);
    // Another verse each run, as a reader goes down the page: the keyboard's stop moves with it.
    const targets = [
      { page: app, verse: (at: number) => `[data-verse="PSA.119.${at + 1}"]`, times: times.app },
      { page: floor, verse: (at: number) => `[data-floor-verse="${at}"]`, times: times.floor },
    ];
    // The first few presses on a page compile what a press runs and take 3 to 5 times as long:
    // untimed, or they would be the p95.
    for (let run = -WARM_UP; run < PRESS_RUNS / PRESS_ROUNDS; run++) {
      for (const target of (run + round) % 2 ? [...targets].reverse() : targets) {
        const { page } = target;
        const verse = target.verse(2 + ((run + WARM_UP) % 4));
        const at = await firstLine(page, verse);
        await whenIdle(page);
        const timing = await timeFrom(page, 'pointerdown', grounded(verse));
        await page.mouse.click(at.x, at.y);
        const time = await timing();
        if (run >= 0) target.times.push(time);
        // Undone, untimed, past the app's double-press window.
        await page.waitForTimeout(400);
        await page.mouse.click(at.x, at.y);
        await page.waitForFunction(bare(verse));
        await page.waitForTimeout(400);
      }
    }
    await app.context().close();
    await floor.context().close();
  }
  return times;
}

/**
 * Psalm 119 opened from its tile, with 50 of its verses highlighted and with none; in rounds on
 * new pages, as for the press.
 */
async function openChapters(bench: Bench) {
  const fifty = Array.from({ length: 50 }, (_, at) => ({
    id: `PSA.119.${at * 3 + 1}`,
    colour: ['yellow', 'green', 'blue', 'pink', 'orange'][at % 5],
  }));
  const opened: { label: string; values: Record<string, string>; times: number[] }[] = [
    {
      label: 'with 50 highlights',
      values: { '@highlights.PSA': JSON.stringify(fifty) },
      times: [],
    },
    { label: 'with none', values: {}, times: [] },
  ];
  const last = `document.querySelector('[data-verse="PSA.119.176"]') !== null`;
  for (let round = 0; round < CHAPTER_ROUNDS; round++) {
    const pages = [];
    for (const { values, times } of opened) {
      const page = await slowedPage(bench, values);
      await page.goto(new URL('/bible/chapters/PSA?name=Psalms', bench.appUrl).href);
      // Once through, so the chapter list is on the device and the highlights are read.
      await page.getByRole('button', { name: '119', exact: true }).click();
      await page.locator('[data-verse="PSA.119.176"]').waitFor({ state: 'attached' });
      await page.getByRole('button', { name: 'Go back' }).last().click();
      await bench.slowDown(page);
      pages.push({ page, times });
    }
    for (let run = 0; run < RUNS / CHAPTER_ROUNDS; run++) {
      for (const { page, times } of (run + round) % 2 ? [...pages].reverse() : pages) {
        const tile = page.getByRole('button', { name: '119', exact: true });
        await tile.waitFor();
        await page.locator('[data-verse]').first().waitFor({ state: 'detached' });
        const box = (await tile.boundingBox())!;
        await whenIdle(page);
        const timing = await timeFrom(page, 'pointerdown', last);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        times.push(await timing());
        await page.getByRole('button', { name: 'Go back' }).last().click();
      }
    }
    for (const { page } of pages) await page.context().close();
  }
  return opened;
}

/** `count` highlights spread over the books in order, a few a chapter. */
function spread(count: number, each: (id: string, at: number) => object) {
  const byBook: Record<string, object[]> = {};
  for (let at = 0; at < count; at++) {
    const book = BOOKS[at % BOOKS.length];
    const step = Math.floor(at / BOOKS.length);
    const id = `${book.id}.${(step % book.chapterCount) + 1}.${Math.floor(step / book.chapterCount) + 1}`;
    (byBook[book.id] ??= []).push(each(id, at));
  }
  return byBook;
}

function collection(highlights: number, notes: number): Record<string, string> {
  const values: Record<string, string> = {};
  const colours = ['yellow', 'green', 'blue', 'pink', 'orange'];
  for (const [book, list] of Object.entries(
    spread(highlights, (id, at) => ({ id, colour: colours[at % 5] })),
  )) {
    values[`@highlights.${book}`] = JSON.stringify(list);
  }
  // Notes on other verses than the highlights': the 200th verse on of each chapter's count.
  const noted = spread(notes, (id) => {
    const [book, chapter, verse] = id.split('.');
    const own = `${book}.${chapter}.${Number(verse) + 200}`;
    return {
      id: own,
      ids: [own],
      text: `A note of some length on this verse, as people write them.\nA second line.`,
      updated: '2026-12-01T10:00:00.000Z',
    };
  });
  for (const [book, list] of Object.entries(noted)) values[`@notes.${book}`] = JSON.stringify(list);
  return values;
}

async function openLists(bench: Bench) {
  const lists = [
    { label: '5,000 highlights and 500 notes', values: collection(5000, 500) },
    { label: '20 (18 highlights, 2 notes)', values: collection(18, 2) },
  ];
  const opened = [];
  const firstRow = `[...document.querySelectorAll('[role=button]')].some((el) => (el.getAttribute('aria-label') ?? '').startsWith('Genesis 1:1, ') && el.checkVisibility())`;
  for (const { label, values } of lists) {
    const page = await slowedPage(bench, values);
    await page.goto(new URL('/bookmarks', bench.appUrl).href);
    await bench.slowDown(page);
    opened.push({ label, page, times: [] as number[], first: 0 });
  }
  for (let run = 0; run < RUNS; run++) {
    for (const entry of run % 2 ? [...opened].reverse() : opened) {
      const { page, times } = entry;
      await page.getByRole('button', { name: 'Open menu' }).last().click();
      const item = page.getByRole('button', { name: 'Highlights and notes' });
      await item.waitFor();
      await page.waitForTimeout(500);
      const box = (await item.boundingBox())!;
      await whenIdle(page);
      const timing = await timeFrom(page, 'pointerdown', firstRow);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const took = await timing();
      // The first open reads every book's stores from the device; the others find them read.
      if (run < 2 && entry.first === 0) entry.first = took;
      else times.push(took);
      // Back to the bookmarks through the drawer, which takes the list away.
      await page.getByRole('button', { name: 'Open menu' }).last().click();
      await page.getByRole('button', { name: 'Bookmarks', exact: true }).click();
      await page
        .getByRole('heading', { name: 'Highlights and notes' })
        .waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Bookmarks' }).waitFor();
    }
  }
  for (const { page } of opened) await page.context().close();
  return opened;
}

async function main(bench: Bench) {
  const { viewport, cpuSlowdown } = bench;
  const press = timed('press') ? await pressVerses(bench) : undefined;
  const chapters = timed('chapters') ? await openChapters(bench) : undefined;
  const lists = timed('lists') ? await openLists(bench) : undefined;

  console.log(
    `chromium ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower, ${RUNS} runs` +
      (press ? ` (${PRESS_RUNS} of the press)` : ''),
  );
  if (press) {
    console.log(
      `press on a verse of Psalm 119 to its mark drawn, interleaved, after ${WARM_UP} untimed:`,
    );
    row('app, the reader', press.app);
    row('floor, one plain span given the mark', press.floor);
    ratios('app to the floor', press.app, press.floor);
  }
  if (chapters) {
    console.log('Psalm 119 tile press to its last verse drawn, interleaved:');
    for (const { label, times } of chapters) row(label, times);
    ratios('50 highlights to none', chapters[0].times, chapters[1].times);
  }
  if (lists) {
    console.log(
      'drawer entry press to the first row of "Highlights and notes" drawn, interleaved:',
    );
    for (const { label, first } of lists) row(`${label}, first open`, [first]);
    for (const { label, times } of lists) row(label, times);
    ratios('5,500 to 20', lists[0].times, lists[1].times);
  }
}

void runBench(main);
