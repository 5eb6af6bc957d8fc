import type { Page } from '@playwright/test';

import { DEV_API_KEY, type ScriptureServer } from '../scripture-server/server';

/** Chapter records as the reader stores them, fetched from the local service. */
export async function chapterRecords(scripture: ScriptureServer, ids: string[]) {
  return Promise.all(
    ids.map(async (id) => {
      const url = `${scripture.url}/v1/bibles/${scripture.bibleId}/chapters/${id}?content-type=text`;
      const answer = await fetch(url, { headers: { 'api-key': DEV_API_KEY } });
      return ((await answer.json()) as { data: unknown }).data;
    }),
  );
}

/** Stores these chapters as the bookmark list before the app starts. */
export async function seedBookmarks(page: Page, scripture: ScriptureServer, ids: string[]) {
  const records = await chapterRecords(scripture, ids);
  await page.addInitScript((text) => {
    if (!window.localStorage.getItem('@bookmarks')) window.localStorage.setItem('@bookmarks', text);
  }, JSON.stringify(records));
}

/** Stores these values on the device before the app starts (once: a reload keeps what it finds). */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, Object.entries(values));
}
