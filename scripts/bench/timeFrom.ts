import type { Page } from 'playwright-core';

/**
 * Starts watching for the next `event` on the page; the returned function gives the ms from it to
 * the end of the first frame drawn with `done` true. The watch is in place once this resolves, so
 * an input sent after it cannot come first.
 */
export async function timeFrom(
  page: Page,
  event: string,
  done: string,
): Promise<() => Promise<number>> {
  // The expression's value is not the promise, which evaluate would wait for. A message posted
  // from the frame's callback arrives once that frame's style, layout and paint are done.
  await page.evaluate(`void (window.__timing = new Promise((resolve) => {
    addEventListener(${JSON.stringify(event)}, (e) => {
      const start = e.timeStamp;
      requestAnimationFrame(function frame() {
        if (!(${done})) return requestAnimationFrame(frame);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      });
    }, { capture: true, once: true });
  }))`);
  return () => page.evaluate('window.__timing') as Promise<number>;
}

/** Resolves once the page is idle (or after 2 s), so a step's trailing work is not timed. */
export const whenIdle = (page: Page) =>
  page.evaluate(
    'new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }))',
  );
