import { expect, type Page } from '@playwright/test';

import type { ScriptureServer } from '../scripture-server/server';
import type { ScreenRow } from './screenRows';
import { seedBookmarks, seedStorage } from './seed';

// A screen that loads its answer (search over a whole Bible, say) can take longer than a
// check's usual wait on a machine running every worker at once.
const READY_WAIT_MS = 15_000;

/** Opens an accessibility table row's screen with what it stores first, in the state it shows. */
export async function openRow(page: Page, scripture: ScriptureServer, row: ScreenRow) {
  if (row.bookmarks) await seedBookmarks(page, scripture, row.bookmarks);
  if (row.stored) await seedStorage(page, row.stored);
  await row.beforeLoad?.(page);
  await page.goto(row.path);
  await row.afterLoad?.(page);
  await expect(row.ready(page)).toBeVisible({ timeout: READY_WAIT_MS });
}
