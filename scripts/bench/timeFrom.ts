import type { Page } from 'playwright-core';

/**
 * Starts watching for the next `event` on the page; the returned function gives the ms from it to
 * the end of the first frame drawn with `done` (page code, as text) true. The watch is in place
 * once this resolves, so an input sent after it cannot come first. (A message posted from the
 * frame's animation callback arrives once the frame's style, layout and paint are done.)
 */
export async function timeFrom(
  page: Page,
  event: string,
  done: string,
): Promise<() => Promise<number>> {
  // The expression's value is not the promise, which evaluate would wait for.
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
