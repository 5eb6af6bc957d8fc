// Times "Listen" in chromium at phone size with the CPU slowed 4x: from the press's pointerdown to
// the first utterance handed to speechSynthesis (a stand-in that records the moment), interleaved
// with the bare shell's press floor (bench/shell: a press that pushes 51 plain tiles, to the end
// of the frame that draws them). Then, from the stand-in's start event of each verse to the end of
// the first frame that shows that verse marked. Prints median and p95 over 30 runs (--runs N).
//   npm run bench:listen [-- --runs N]

import { doublePressWindowMs } from '../../components/usePressGuard';
import { E2E_SCRIPTURE_PORT } from '../../e2e/ports';
import { describeTimings } from './describeTimings';
import { percentile } from './percentile';
import { timeFrom, whenIdle } from './timeFrom';
import { runBench, type Bench } from './runBench';

const runsFlag = process.argv.indexOf('--runs');
const RUNS = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 30;

// Page scripts go in as text: tsx compiles functions with a helper (__name) the page lacks.
const standIn = `(() => {
  let current;
  window.__spokenAt = [];
  window.__started = [];
  const voice = { voiceURI: 'bench-en', name: 'Bench English', lang: 'en-US', localService: true, default: true };
  const synthesis = {
    getVoices: () => [voice],
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    speak(utterance) {
      window.__spokenAt.push(performance.now());
      current = utterance;
    },
    cancel() { current = undefined; },
    pause() {},
    resume() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  // Ends the utterance being read and starts the next one at once, as an engine does.
  window.__next = () => {
    const ending = current;
    ending?.onend?.(new Event('end'));
    const now = current;
    window.__startAt = performance.now();
    now?.onstart?.(new Event('start'));
  };
})()`;

/** From the next `event` to the end of the first frame where `done` holds (see benchReading). */
const marked = (id: string) =>
  `getComputedStyle(document.querySelector('[data-verse="${id}"]')).textDecorationLine === 'underline'`;

async function main(bench: Bench) {
  const shellUrl = await bench.serveShell();
  const app = await bench.slowedPage(async (page) => {
    await page.addInitScript(standIn);
    await page.goto(new URL('/read/PSA.3', bench.appUrl).href);
    await page.getByRole('button', { name: 'Listen' }).waitFor();
  });
  const floor = await bench.slowedPage((page) => page.goto(shellUrl));

  const listen: number[] = [];
  const shell: number[] = [];
  const markMoves: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const button = app.getByRole('button', { name: 'Listen' });
    const box = (await button.boundingBox())!;
    await whenIdle(app);
    await app.evaluate(`void (window.__pressAt = new Promise((resolve) =>
      addEventListener('pointerdown', (e) => resolve(e.timeStamp), { capture: true, once: true })))`);
    await app.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await app.waitForFunction('window.__spokenAt.length > 0');
    const pressAt = (await app.evaluate('window.__pressAt')) as number;
    const spokenAt = (await app.evaluate('window.__spokenAt[0]')) as number;
    listen.push(spokenAt - pressAt);

    // The title, then verse 1 and 2 start: each start to its mark drawn.
    await app.evaluate('window.__next()');
    for (const verse of ['PSA.3.2', 'PSA.3.3']) {
      await whenIdle(app);
      const moved = (await app.evaluate(`new Promise((resolve) => {
        window.__next();
        const start = window.__startAt;
        requestAnimationFrame(function frame() {
          if (!(${marked(verse)})) return requestAnimationFrame(frame);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(null);
        });
      })`)) as number;
      markMoves.push(moved);
    }
    await app.waitForTimeout(doublePressWindowMs + 50);
    await app.getByRole('button', { name: 'Stop listening' }).click();
    await app.evaluate('window.__spokenAt = []');
    await app.waitForTimeout(doublePressWindowMs + 50);

    const genesis = floor.getByRole('button', { name: 'Genesis' });
    const at = (await genesis.boundingBox())!;
    await whenIdle(floor);
    const timing = await timeFrom(
      floor,
      'pointerdown',
      `[...document.querySelectorAll('[role=button]')].some((el) => el.textContent === 'intro' && el.checkVisibility())`,
    );
    await floor.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    shell.push(await timing());
    await floor.getByRole('button', { name: 'Go back' }).last().click();
    await floor.getByRole('button', { name: 'intro', exact: true }).waitFor({ state: 'detached' });
  }

  const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
  const ratio = (p: number) =>
    (percentile(sorted(listen), p) / percentile(sorted(shell), p)).toFixed(2);
  console.log(`chromium 412x915, CPU ${bench.cpuSlowdown}x slower, ${RUNS} runs, interleaved:`);
  console.log(`  press on Listen to first utterance handed over: ${describeTimings(listen)}`);
  console.log(`  shell's press floor (51 plain tiles drawn):      ${describeTimings(shell)}`);
  console.log(`  Listen to the floor: median ${ratio(50)}x, p95 ${ratio(95)}x`);
  console.log(`  a verse's start to its mark drawn:             ${describeTimings(markMoves)}`);
}

void runBench(main, { scripturePort: E2E_SCRIPTURE_PORT });
