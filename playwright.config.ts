import { defineConfig } from '@playwright/test';

import { availableParallelism, totalmem } from 'node:os';

import { chromiumArgs } from './e2e/chromiumArgs';
import { chromiumPath } from './e2e/chromiumPath';
import { E2E_WEB_PORT } from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  // Each worker has a scripture service of its own (e2e/fixtures.ts), so tests run side by side:
  // one worker per core, as far as memory allows a browser each.
  workers: Number(process.env.E2E_WORKERS) || e2eWorkers(),
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  globalSetup: './e2e/globalSetup.ts',
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}/`,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
});

function e2eWorkers(): number {
  const browsers = Math.floor(totalmem() / (1.5 * 2 ** 30));
  return Math.max(1, Math.min(availableParallelism(), browsers));
}
