import { test as base, expect } from '@playwright/test';

import {
  KJV_BIBLE_ID,
  startScriptureServer,
  type ScriptureServer,
} from '../scripture-server/server';
import { scriptureHostRule, workerScripturePort } from './ports';

type Fixtures = {
  /** A fresh local scripture service for each test; a test may close it to go offline. */
  scripture: ScriptureServer;
  /** Messages of browser dialogs (alerts) raised by the page. */
  dialogs: string[];
};

type WorkerFixtures = {
  /** Where this worker's scripture service listens; its browser is pointed there. */
  scripturePort: number;
};

type Options = {
  /** The one Bible the local service serves; it refuses every other id. Default: King James. */
  scriptureBibleId: string;
};

export const test = base.extend<Fixtures & Options, WorkerFixtures>({
  scripturePort: [
    // Playwright reads a fixture's dependencies from its first parameter, which must destructure.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => provide(workerScripturePort(workerInfo.parallelIndex)),
    { scope: 'worker' },
  ],
  // Workers run side by side against one build, each with its own service: the worker's browser
  // maps the build's scripture address to that service.
  launchOptions: [
    async ({ launchOptions, scripturePort }, provide) =>
      provide({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), scriptureHostRule(scripturePort)],
      }),
    { scope: 'worker' },
  ],
  scriptureBibleId: [KJV_BIBLE_ID, { option: true }],
  scripture: async ({ scriptureBibleId, scripturePort }, provide) => {
    const server = await startScriptureServer({ port: scripturePort, bibleId: scriptureBibleId });
    await provide(server);
    await server.close().catch(() => undefined);
  },
  dialogs: async ({ page }, provide) => {
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await provide(messages);
  },
});

export { expect };
