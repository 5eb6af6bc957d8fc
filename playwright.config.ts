import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './e2e/chromiumArgs';
import { chromiumPath } from './e2e/chromiumPath';
import { E2E_WEB_PORT } from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  // The tests share one scripture service port, so they run one at a time.
  workers: 1,
  fullyParallel: false,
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
