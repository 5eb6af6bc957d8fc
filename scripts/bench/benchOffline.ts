// Reading a chapter from the offline copy, beside the same press answered by the service, in
// chromium at 412x915 with the CPU slowed 4x, against the exported web build (dist-web). The
// build's scripture requests go to a local scripture service of this script's own; for the copy,
// every chapter request is refused, so the reader falls back to the packaged text.
//   npx tsx scripts/bench/benchOffline.ts [runs]
import type { Page } from 'playwright-core';

import { describeTimings } from './describeTimings';
import { runBench, type Bench } from './runBench';

const RUNS = Number(process.argv[2] ?? 10);

// Page code is passed as text: tsx adds a helper to functions that the page lacks.
const PRESS_PROBE = `addEventListener('pointerup', () => (window.__pressAt = performance.now()), true);`;

/**
 * Resolves with the time a text element reading exactly `text` is first drawn, after the reader
 * has shown its loading state: the next frame after the DOM holds it, then the task after it.
 */
function drawnAt(page: Page, text: string): Promise<number> {
  return page.evaluate(`new Promise((done) => {
    const text = ${JSON.stringify(text)};
    const present = () => Array.from(document.querySelectorAll('div[dir="auto"]')).some(
      (el) => el.textContent === text);
    let loaded = false;
    const observer = new MutationObserver(() => {
      if (!loaded) loaded = document.querySelector('[aria-label="Loading"]') !== null;
      if (!loaded || !present()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => done(performance.now())));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true,
      attributes: true, attributeFilter: ['aria-label'] });
  })`) as Promise<number>;
}

const pressAt = (page: Page) => page.evaluate('window.__pressAt') as Promise<number>;

/** Press to text drawn for one control; the mark is the reader's reference line. */
async function timePress(page: Page, press: () => Promise<void>, mark: string) {
  const drawn = drawnAt(page, mark);
  drawn.catch(() => undefined);
  await press();
  const end = await drawn;
  return end - (await pressAt(page));
}

const stat = (values: number[]) => describeTimings(values, { max: true });

type Source = 'service' | 'copy';

async function main(bench: Bench) {
  let source: Source = 'service';
  const page = await bench.newPage({ hasTouch: true });
  await page.addInitScript(PRESS_PROBE);
  await bench.forwardScripture(page, (url) => source === 'copy' && url.includes('/chapters/'));
  await bench.slowDown(page);

  /** A fresh start (nothing of the copy loaded yet), up to the book's chapter list. */
  const openBook = async (book: string, chapter: string) => {
    await page.goto(bench.appUrl);
    await page.getByRole('tab', { name: /Holy Bible/ }).click();
    await page.getByRole('button', { name: 'Old Testament' }).click();
    await page.getByRole('button', { name: book, exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).last().fill(chapter);
  };
  const tile = (chapter: string) => () =>
    page.getByRole('button', { name: chapter, exact: true }).click();

  const cold: Record<string, Record<Source, number[]>> = {
    'Genesis 1': { service: [], copy: [] },
    'Psalms 119': { service: [], copy: [] },
  };
  const warm: Record<string, Record<Source, number[]>> = {
    'Psalms 119': { service: [], copy: [] },
    'Psalms 118': { service: [], copy: [] },
  };
  for (let run = 0; run < RUNS; run++) {
    for (const s of ['service', 'copy'] as Source[]) {
      source = s;
      await openBook('Genesis', '1');
      cold['Genesis 1'][s].push(await timePress(page, tile('1'), 'Genesis 1 : 1 - 31'));
      await openBook('Psalms', '119');
      cold['Psalms 119'][s].push(await timePress(page, tile('119'), 'Psalms 119 : 1 - 176'));
      // Stepping within the book, once its file has been read.
      const back = () => page.getByRole('button', { name: 'Previous chapter' }).click();
      const on = () => page.getByRole('button', { name: 'Next chapter' }).click();
      warm['Psalms 118'][s].push(await timePress(page, back, 'Psalms 118 : 1 - 29'));
      warm['Psalms 119'][s].push(await timePress(page, on, 'Psalms 119 : 1 - 176'));
    }
  }

  console.log(`chromium 412x915, CPU 4x slower, ${RUNS} runs each; press -> chapter text drawn`);
  for (const [label, table] of [
    ['first chapter after start (copy: its code and the book file read)', cold],
    ['step with ">" or "<" (copy: the book already read)', warm],
  ] as const) {
    console.log(label);
    for (const [name, bySource] of Object.entries(table)) {
      for (const s of ['service', 'copy'] as Source[]) {
        console.log(`  ${name}, ${s.padEnd(7)}: ${stat(bySource[s])}`);
      }
    }
  }
}

void runBench(main);
