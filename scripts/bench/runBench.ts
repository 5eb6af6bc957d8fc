// What every browser benchmark stands on: the exported web build (reused, or exported here when it
// is missing or was built for another scripture address), served on a free loopback port beside a
// local scripture service, and chromium, whose pages are phone-sized with the CPU slowed 4x. All
// of it is torn down however the benchmark ends.
import type { BrowserContextOptions, Page } from 'playwright-core';

import { e2eScriptureBase } from '../../e2e/ports';
import type { ScriptureServer } from '../../scripture-server/server';
import { e2eWebBuild } from '../build/exportLocalWeb';
import { withWebApp, type WebApp } from '../run/withWebApp';
import { shellExport } from './shellExport';

export type Bench = {
  scripture: ScriptureServer;
  /** The app's address: the web export, served on a free loopback port. */
  appUrl: string;
  viewport: { width: number; height: number };
  cpuSlowdown: number;
  /** A page in a context of its own, at phone size. */
  newPage(options?: BrowserContextOptions): Promise<Page>;
  /** Slows the page's CPU by `cpuSlowdown`, as on a mid-range phone. */
  slowDown(page: Page): Promise<void>;
  /** A new page, loaded by `load` at full speed and then slowed down. */
  slowedPage(load: (page: Page) => Promise<unknown>): Promise<Page>;
  /**
   * Sends the page's requests for the scripture address built into the export on to this
   * benchmark's service; those `refuse` names fail as a refused connection instead.
   */
  forwardScripture(page: Page, refuse?: (url: string) => boolean): Promise<void>;
  /** Serves the bare navigation shell's export (bench/shell), exported first if missing. */
  serveShell(): Promise<string>;
  /** Serves another exported folder (an older build, say); its address. */
  serve(dir: string): Promise<string>;
};

type BenchOptions = {
  /**
   * The scripture service's port. 0, the default, picks a free one, so the benchmark can run
   * beside the browser tests, with pages forwarded to it; the build's own port needs no
   * forwarding, whose interception would be timed too.
   */
  scripturePort?: number;
  /** The app's exported folder instead of the e2e build (an export made elsewhere). */
  appDir?: string;
};

const viewport = { width: 412, height: 915 };
const cpuSlowdown = 4;

function benchOn({ browser, scripture, appUrl, serve }: WebApp): Bench {
  const newPage: Bench['newPage'] = async (options) =>
    (await browser.newContext({ viewport, ...options })).newPage();
  const slowDown: Bench['slowDown'] = async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  };
  return {
    scripture,
    appUrl,
    viewport,
    cpuSlowdown,
    newPage,
    slowDown,
    slowedPage: async (load) => {
      const page = await newPage();
      await load(page);
      await slowDown(page);
      return page;
    },
    forwardScripture: async (page, refuse) => {
      await page.route(`${e2eScriptureBase}/**`, (route) => {
        const url = route.request().url();
        if (refuse?.(url)) return route.abort('connectionrefused');
        return route.continue({ url: url.replace(e2eScriptureBase, scripture.url) });
      });
    },
    serveShell: () => serve(shellExport()),
    serve,
  };
}

/** Runs one benchmark in its setting; a failure is printed and sets the exit code. */
export async function runBench(
  measure: (bench: Bench) => Promise<void>,
  { scripturePort = 0, appDir }: BenchOptions = {},
): Promise<void> {
  try {
    const build = () => appDir ?? e2eWebBuild();
    await withWebApp({ scripturePort, build }, (app) => measure(benchOn(app)));
  } catch (error) {
    console.error(error);
    process.exitCode = 1;
  }
}
