import { test as base, expect } from '@playwright/test';

import {
  KJV_BIBLE_ID,
  startScriptureServer,
  type ScriptureServer,
} from '../scripture-server/server';
import { E2E_SCRIPTURE_PORT } from './ports';

type Fixtures = {
  /** A fresh local scripture service for each test; a test may close it to go offline. */
  scripture: ScriptureServer;
  /** Messages of browser dialogs (alerts) raised by the page. */
  dialogs: string[];
};

type Options = {
  /** The one Bible the local service serves; it refuses every other id. Default: King James. */
  scriptureBibleId: string;
};

export const test = base.extend<Fixtures & Options>({
  scriptureBibleId: [KJV_BIBLE_ID, { option: true }],
  scripture: async ({ scriptureBibleId }, provide) => {
    const server = await startScriptureServer({
      port: E2E_SCRIPTURE_PORT,
      bibleId: scriptureBibleId,
    });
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
