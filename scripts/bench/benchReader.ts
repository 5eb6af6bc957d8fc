// Reader timings in chromium at 412x915 with the CPU slowed 4x, against the exported web build
// (dist-web) and a local scripture service of its own: the build's scripture requests are sent
// on to it, so the bench can run beside the end-to-end tests.
//   npx tsx scripts/bench/benchReader.ts [runs]
import type { Page } from 'playwright-core';

import { doublePressWindowMs } from '../../components/usePressGuard';
import { DEV_API_KEY, KJV_BIBLE_ID } from '../../scripture-server/server';
import { describeTimings } from './describeTimings';
import { runBench, type Bench } from './runBench';

const RUNS = Number(process.argv[2] ?? 20);

// Page-side probes: when a chapter answer's text arrives, and when a mark is on screen. "On
// screen" is the next frame after the DOM holds it, then the task after that frame.
const probes = () => {
  const w = window as unknown as Record<string, unknown>;
  const read = Response.prototype.text;
  Response.prototype.text = async function (this: Response) {
    const body = await read.call(this);
    if (this.url.includes('/chapters/')) w.__answerAt = performance.now();
    return body;
  };
  const write = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    const start = performance.now();
    write.call(this, key, value);
    if (key === '@bookmarks') {
      (w.__writes as number[][]).push([start, performance.now(), JSON.parse(value).length]);
    }
  };
  w.__writes = [];
  addEventListener('pointerup', () => (w.__pressAt = performance.now()), true);
};

/** `label`: an element with that aria-label; `text`: a text element reading exactly so. */
type Mark = { text?: string; label?: string };

/** Resolves with the time the mark is first drawn, after the reader has shown its loading state. */
function drawnAt(page: Page, mark: Mark): Promise<number> {
  return page.evaluate(
    ({ text, label }) =>
      new Promise<number>((done) => {
        const present = () =>
          label
            ? document.querySelector(`[aria-label="${label}"]`) !== null
            : Array.from(document.querySelectorAll('div[dir="auto"]')).some(
                (el) => el.textContent === text,
              );
        // A step first shows the loading animation; a press on the bookmark does not.
        let loaded = label !== undefined;
        const painted = () =>
          requestAnimationFrame(() => setTimeout(() => done(performance.now())));
        const observer = new MutationObserver(() => {
          if (!loaded) loaded = document.querySelector('[aria-label="Loading"]') !== null;
          if (!loaded || !present()) return;
          observer.disconnect();
          painted();
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
          attributeFilter: ['aria-label'],
        });
      }),
    mark,
  );
}

// Presses on one spot come further apart than a double press, which the app takes as one.
const pauseBetweenPresses = (page: Page) => page.waitForTimeout(doublePressWindowMs + 50);

async function chapterBody(base: string, id: string) {
  const query =
    'content-type=text&include-titles=true&include-verse-numbers=true&include-verse-spans=true&include-notes=true';
  const response = await fetch(`${base}/v1/bibles/${KJV_BIBLE_ID}/chapters/${id}?${query}`, {
    headers: { 'api-key': DEV_API_KEY },
  });
  return response.text();
}

async function main({ scripture, appUrl, newPage, forwardScripture, slowDown }: Bench) {
  const page = await newPage({ hasTouch: true });
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript('globalThis.__name = (f) => f');
  await page.addInitScript(probes);
  await forwardScripture(page);

  // Nine bookmarks besides Genesis 1, so that adding it back writes ten.
  const others = await Promise.all(
    ['EXO.1', 'EXO.2', 'EXO.3', 'EXO.4', 'EXO.5', 'EXO.6', 'EXO.7', 'EXO.8', 'EXO.9'].map(
      async (id) => JSON.parse(await chapterBody(scripture.url, id)).data,
    ),
  );
  await page.goto(appUrl);
  await page.evaluate((list) => localStorage.setItem('@bookmarks', JSON.stringify(list)), others);
  await page.reload();

  await slowDown(page);

  await page.getByRole('tab', { name: /Holy Bible/ }).click();
  await page.getByRole('button', { name: 'Old Testament' }).click();
  await page.getByText('Genesis', { exact: true }).click();
  await page.getByText('1', { exact: true }).first().click();
  await page.getByText('Genesis 1 : 1 - 31').waitFor();

  const glyph: number[] = [];
  const writeTimes: number[] = [];
  for (let run = 0; run < RUNS * 2; run++) {
    const adding = run % 2 === 0;
    const next = adding ? 'Remove bookmark' : 'Add bookmark';
    const drawn = drawnAt(page, { label: next });
    drawn.catch(() => undefined);
    await page.getByRole('button', { name: adding ? 'Add bookmark' : 'Remove bookmark' }).click();
    const end = await drawn;
    glyph.push(
      end - (await page.evaluate(() => (window as unknown as { __pressAt: number }).__pressAt)),
    );
    await pauseBetweenPresses(page);
  }
  const writes = await page.evaluate(
    () => (window as unknown as { __writes: number[][] }).__writes,
  );
  for (const [start, end, count] of writes) if (count === 10) writeTimes.push(end - start);

  // Each ">" is answered with the chapter under test, whatever id the bar asked for.
  const ids: Record<string, string> = { 'Genesis 1': 'GEN.1', 'Psalm 119': 'PSA.119' };
  const bodies: Record<string, string> = {
    'Genesis 1': await chapterBody(scripture.url, 'GEN.1'),
    'Psalm 119': await chapterBody(scripture.url, 'PSA.119'),
  };
  let answerId = 'GEN.1';
  await page.route('**/chapters/**', (route) => {
    const url = new URL(route.request().url());
    url.host = new URL(scripture.url).host;
    url.pathname = url.pathname.replace(/[^/]+$/, answerId);
    return route.continue({ url: url.toString() });
  });
  // Psalm first: each request's id then differs from the one before (a step to the current id
  // would send nothing).
  const drawing: Record<string, number[]> = { 'Psalm 119': [], 'Genesis 1': [] };
  for (let run = 0; run < RUNS; run++) {
    for (const name of Object.keys(drawing)) {
      answerId = ids[name];
      const record = JSON.parse(bodies[name]).data;
      const drawn = drawnAt(page, { text: `${record.reference} : 1 - ${record.verseCount}` });
      drawn.catch(() => undefined);
      await page.getByRole('button', { name: 'Next chapter' }).click();
      const end = await drawn;
      const arrived = await page.evaluate(
        () => (window as unknown as { __answerAt: number }).__answerAt,
      );
      drawing[name].push(end - arrived);
      await pauseBetweenPresses(page);
    }
  }

  console.log(`chromium 412x915, CPU 4x slower, ${RUNS} runs each`);
  for (const [name, values] of Object.entries(drawing)) {
    console.log(`answer -> text drawn, ${name}: ${describeTimings(values)}`);
  }
  console.log(`bookmark press -> glyph changed: ${describeTimings(glyph)}`);
  console.log(`one bookmark write, ten stored: ${describeTimings(writeTimes)}`);
}

void runBench(main);
