/*
 * Checks reading with no scripture service running, and the move to the service once it answers.
 * The first test goes from Home to a chapter, bookmarks it and finds it again after a restart,
 * while a listener collects requests that leave the local machine. The second opens a book list
 * from the offline copy, starts a service midway and opens the list again. The stored keys tell
 * the two sources apart: the book list's key appears once the service has answered.
 */
import type { Page } from '@playwright/test';

import { startScriptureServer } from '../scripture-server/server';
import { BOOKS } from '../services/offline/kjvBooks';
import { expect, test } from './fixtures';
import { e2eScriptureBase } from './ports';

/**
 * Anchored at both ends, so buttons that merely contain a number, such as a verse range, don't
 * count as tiles.
 */
const chapterTile = /^(intro|\d+)$/;
/**
 * Built from the address the web build was exported against, not from the worker's own port,
 * because the page goes on using that address.
 */
const booksKey = `${e2eScriptureBase}/v1/bibles/55212e3cf5d04d49-01/books`;

async function openOldTestament(page: Page) {
  await page.getByRole('button', { name: 'Holy Bible (KJV)' }).click();
  await page.getByRole('button', { name: 'Old Testament' }).click();
  await expect(page.getByRole('heading', { name: 'Old Testament' })).toBeVisible();
}

const storedKeys = (page: Page) => page.evaluate('Object.keys(localStorage)') as Promise<string[]>;

test.describe('the Bible without the network', () => {
  // No scripture service at all: a first-time user with no network.
  test('a first-time user reads from the offline copy, and a bookmark survives a restart', async ({
    page,
  }) => {
    const outside: string[] = [];
    // Attached before the first `goto`, so the requests of the first load are covered too.
    page.on('request', (request) => {
      if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await expect(page.getByText("Today's Scripture")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('From the offline copy')).toBeVisible();

    await openOldTestament(page);
    // The first 39 entries of `BOOKS` are the Old Testament, Genesis to Malachi.
    const oldTestament = BOOKS.slice(0, 39).map((b) => b.name);
    await expect(page.getByRole('button', { name: 'Malachi' })).toBeVisible();
    for (const name of oldTestament) {
      // Without `exact` the name would match as a substring, and longer button names could be
      // counted too.
      await expect(page.getByRole('button', { name, exact: true })).toHaveCount(1);
    }
    await expect(page.getByRole('button', { name: 'Matthew' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Genesis' }).click();
    await expect(page.getByRole('heading', { name: 'Genesis' })).toBeVisible();
    // Genesis has 50 chapters; the intro tile makes 51.
    await expect(page.getByRole('button', { name: chapterTile })).toHaveCount(51);
    // `exact` keeps "1" from also matching tiles such as 10 or 21.
    await page.getByRole('button', { name: '1', exact: true }).click();

    await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();
    await expect(
      page.getByText(/In the beginning God created the heaven and the earth\./),
    ).toBeVisible();
    // The verse panel's note stays in the Home tab behind.
    await expect(page.getByText('From the offline copy').last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Previous chapter' })).toBeVisible();

    await page.getByRole('button', { name: 'Next chapter' }).click();
    await expect(page.getByText('Genesis 2 : 1 - 25')).toBeVisible();
    await page.getByRole('button', { name: 'Add bookmark' }).click();
    await expect(page.getByText('Chapter added to Bookmarks')).toBeVisible();
    // What the copy answered is never put in the list cache; the chapter read is kept to go on
    // from, and the Bible tab's plan tile has read (and written back) the empty plan list.
    await expect
      .poll(async () => (await storedKeys(page)).sort())
      .toEqual(['@bookmarks', '@lastChapter', '@readingPlans']);

    // A restart: a reload would show the screen of the address again.
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await page.getByRole('tab', { name: /Bookmarks/ }).click();
    const kept = page.getByRole('button', { name: 'Genesis 2: 1-25' });
    await expect(kept).toBeVisible();
    await kept.click();
    await expect(page.getByText('Genesis 2 : 1 - 25')).toBeVisible();
    expect(outside).toEqual([]);
  });

  test('with the service back, the next opening of a list asks it and stores its answer', async ({
    page,
    scripturePort,
  }) => {
    await page.goto('/');
    await openOldTestament(page);
    await expect(page.getByRole('button', { name: 'Malachi' })).toBeVisible();
    expect(await storedKeys(page)).not.toContain(booksKey);

    // Started after the list has been shown and its key found absent, so that first list can't
    // have come from the service.
    const service = await startScriptureServer({ port: scripturePort });
    try {
      // The list has to be left and opened anew, since it is the opening that asks the service.
      await page.getByRole('button', { name: 'Go back' }).last().click();
      await page.getByRole('button', { name: 'Old Testament' }).click();
      await expect(page.getByRole('button', { name: 'Malachi' })).toBeVisible();
      await expect
        .poll(() => service.requests.map((r) => r.path))
        .toContain(`/v1/bibles/${service.bibleId}/books`);
      await expect.poll(() => storedKeys(page)).toContain(booksKey);
    } finally {
      // Runs even when a check above fails, so the port is free again for the worker's next test.
      await service.close();
    }
  });
});
