/*
 * Takes a backup through the real download, restores it through the real file chooser on a second
 * device, and feeds in files that must be refused. Storage is seeded before a page opens and read
 * back whole afterwards, so the tests judge what was kept as well as what the screen says. The
 * refused files share one test body, driven by a table of contents and expected messages.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chapterRecords, seedStorage } from './seed';

type Stored = Record<string, string>;

/**
 * Copies the whole of local storage into a plain object, so two snapshots can be compared with one
 * toEqual, whatever keys the app uses.
 */
const stored = (page: Page) =>
  page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      values[key] = localStorage.getItem(key)!;
    }
    return values;
  }) as Promise<Stored>;

/**
 * A key that was never written counts as an empty list. Order is kept, so callers check the
 * sequence as well as the members.
 */
const ids = (text: string | undefined) =>
  (JSON.parse(text ?? '[]') as { id: string }[]).map((entry) => entry.id);

const plan = {
  id: 'bible-year@1',
  planId: 'bible-year',
  start: '2026-01-01',
  read: ['GEN.1', 'GEN.2'],
  finished: [],
};

/**
 * The download is awaited from before the press, and the ready message is checked before the file
 * is read from disk. Both the suggested name and the text are returned, so a restore can offer the
 * same file.
 */
async function backUp(page: Page) {
  await page.goto('/backup');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up', exact: true }).click();
  const file = await download;
  await expect(page.getByText(/^The backup kjv-devotional-.*\.json is ready/)).toBeVisible();
  return { name: file.suggestedFilename(), text: await readFile((await file.path())!, 'utf8') };
}

async function chooseFile(page: Page, name: string, content: string | Buffer) {
  // Listening begins before the press, since the chooser event fires during it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from a file' }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(content) });
}

test('the drawer entry opens the screen at its address', async ({ page, scripture }) => {
  // Asking for the fixture is enough to set it up; the test has no other use for it.
  void scripture;
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Back up and restore' }).click();
  await expect(page.getByRole('heading', { name: 'Back up and restore' })).toBeVisible();
  await expect(page).toHaveURL(/\/backup$/);
});

test('a backup downloads, and restores onto another device beside its own bookmarks', async ({
  page,
  browser,
  scripture,
}) => {
  const [john, psalm, genesis] = await chapterRecords(scripture, ['JHN.3', 'PSA.23', 'GEN.1']);
  await seedStorage(page, {
    '@bookmarks': JSON.stringify([john, psalm]),
    '@readingPlans': JSON.stringify([plan]),
    '@appearance': 'dark',
  });
  const { name, text } = await backUp(page);
  expect(name).toMatch(/^kjv-devotional-\d{4}-\d\d-\d\d\.json$/);
  const file = JSON.parse(text);
  expect(file).toMatchObject({
    format: 'kjv-devotional-backup',
    version: 1,
    parts: { readingPlans: [plan], appearance: 'dark' },
  });
  // `ids` takes stored text, so the part already parsed is turned back into JSON for it.
  expect(ids(JSON.stringify(file.parts.bookmarks))).toEqual(['JHN.3', 'PSA.23']);

  // Another device, with a bookmark of its own.
  const other = await browser.newPage();
  // A page made straight from the browser has a context of its own, so nothing from the first
  // device's storage reaches it. For the same reason the test closes it itself at the end.
  await seedStorage(other, { '@bookmarks': JSON.stringify([genesis]) });
  await other.goto('/backup');
  await chooseFile(other, name, text);
  const dialog = other.getByRole('dialog', { name: 'Restore this backup?' });
  // The plan's day is matched loosely because it moves with the date on which the test runs.
  await expect(dialog).toContainText(/holds 2 bookmarks, a plan on day \d+, settings\./);
  await dialog.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(other.getByText('Restored.')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const after = await stored(other);
  // A merge, not a replacement: the device's own GEN.1 stays in front and the two restored
  // chapters follow in backup order.
  expect(ids(after['@bookmarks'])).toEqual(['GEN.1', 'JHN.3', 'PSA.23']);
  expect(JSON.parse(after['@readingPlans'])).toEqual([plan]);
  expect(after['@appearance']).toBe('dark');
  // The restored list is the live one.
  await other.getByRole('tab', { name: /Bookmarks/ }).click();
  await expect(other.getByRole('button', { name: 'Delete bookmark Psalms 23' })).toBeVisible();
  await other.close();
});

/**
 * Each row gives the kind of file, its content and the opening of the message. The last file is
 * 10,485,761 bytes, one more than 10 MB, so it tests the limit at its edge.
 */
const badFiles: [string, string | Buffer, RegExp][] = [
  ['not JSON', 'Dear friend,', /^This file is not a backup: it is not JSON text\./],
  [
    "another app's file",
    '{"format": "another-app", "version": 1, "parts": {}}',
    /^This file is not a backup of this app/,
  ],
  [
    'a newer version',
    '{"format": "kjv-devotional-backup", "version": 9, "parts": {}}',
    /^This backup was made by a newer version of the app/,
  ],
  ['over 10 MB', Buffer.alloc(10 * 1024 * 1024 + 1, 32), /^This file is over 10 MB/],
];

for (const [kind, content, reason] of badFiles) {
  test(`a file that is ${kind} changes nothing and says why`, async ({ page, scripture }) => {
    const [john] = await chapterRecords(scripture, ['JHN.3']);
    await seedStorage(page, { '@bookmarks': JSON.stringify([john]) });
    await page.goto('/backup');
    await expect(page.getByRole('button', { name: 'Restore from a file' })).toBeVisible();
    // Taken once the screen is up, so the comparison covers the refused file and not the page's
    // start.
    const before = await stored(page);
    await chooseFile(page, 'chosen.json', content);
    await expect(page.getByText(reason)).toContainText('Nothing was changed.');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await stored(page)).toEqual(before);
  });
}
