// Prayer viewer timings in chromium at 412x915 with the CPU slowed 4x, against the exported web
// build (dist-web): a press on ">>", "<<" or a label to the new prayer's title drawn, beside a
// press that changes nothing ("<<" on the first prayer) as the floor of press to frame. The
// build's requests to the e2e scripture address go to a service of the bench's own.
//   npx tsx scripts/bench/benchPrayers.ts
import type { Page } from 'playwright-core';

import { prayersList } from '../../data/prayersList';
import { describeTimings } from './describeTimings';
import { runBench, type Bench } from './runBench';

const LAST = prayersList.length - 1;

// Page scripts go in as text: tsx compiles functions with a helper (__name) the page lacks.

/** The ms from the next pointerdown to the first animation frame in which `done` holds. */
function timeFrom(page: Page, done: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    addEventListener('pointerdown', (e) => {
      const frame = () => (${done}) ? resolve(performance.now() - e.timeStamp) : requestAnimationFrame(frame);
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  })`) as Promise<number>;
}

const titleShown = (title: string) =>
  `[...document.querySelectorAll('div[dir=auto]')].some((el) => el.textContent === ${JSON.stringify(title)})`;

async function main(bench: Bench) {
  const page = await bench.newPage({ hasTouch: true });
  await bench.forwardScripture(page);
  await page.goto(bench.appUrl);
  await page.getByRole('tab', { name: /Prayers/ }).click();
  await page.getByRole('button', { name: prayersList[0].title }).click();
  await page.getByRole('button', { name: 'Next prayer' }).waitFor();
  await bench.slowDown(page);

  const press = (name: string) => page.getByRole('button', { name }).click();
  const times: Record<string, number[]> = {
    'no change ("<<" on the first prayer), press -> next frame': [],
    '">>" press -> next prayer drawn': [],
    '"<<" press -> previous prayer drawn': [],
    'label press -> that prayer drawn': [],
  };
  const [floor, next, previous, label] = Object.values(times);

  for (let run = 0; run < LAST; run++) {
    const timing = timeFrom(page, 'true');
    // "<<" is disabled on the first prayer: the press is sent all the same, and changes nothing.
    await page.getByRole('button', { name: 'Previous prayer' }).click({ force: true });
    floor.push(await timing);
  }
  // Through the whole catalogue and back: every row change is among them.
  for (let position = 1; position <= LAST; position++) {
    const timing = timeFrom(page, titleShown(prayersList[position].title));
    await press('Next prayer');
    next.push(await timing);
  }
  for (let position = LAST - 1; position >= 0; position--) {
    const timing = timeFrom(page, titleShown(prayersList[position].title));
    await press('Previous prayer');
    previous.push(await timing);
  }
  for (let position = 1; position <= LAST; position++) {
    const timing = timeFrom(page, titleShown(prayersList[position].title));
    await press(`Prayer ${position + 1}`);
    label.push(await timing);
  }

  console.log(`chromium 412x915, CPU ${bench.cpuSlowdown}x slower (target: p95 <= 100 ms)`);
  for (const [name, values] of Object.entries(times)) {
    console.log(`${name}: ${describeTimings(values)}`);
  }
}

void runBench(main);
