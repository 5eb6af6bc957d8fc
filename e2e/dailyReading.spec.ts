// A daily reader's habits: searching from the Bible tab, going on where they left off, and the
// Psalms with their titles.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const field = (page: Page) => page.getByRole('textbox', { name: 'Search the Bible' });
/**
 * Matches rows by their spoken name, such as "1 Peter 5:4: " followed by the verse. The class
 * allows a leading digit and spaces, for numbered books and names of several words.
 */
const verseRows = (page: Page) => page.getByRole('button', { name: /^[1-3 A-Za-z]+ \d+:\d+: / });

/** The list draws rows as they come into view: scrolls on until `count` rows are drawn. */
async function expectRows(page: Page, count: number) {
  // Each attempt scrolls to the last row drawn so far, then allows half a second for the count.
  // The short limit matters: a longer wait would sit still instead of scrolling on to bring out
  // more rows.
  await expect(async () => {
    await verseRows(page).last().scrollIntoViewIfNeeded();
    await expect(verseRows(page)).toHaveCount(count, { timeout: 500 });
  }).toPass();
}

/**
 * Loads the start page anew, so calling it a second time in a test acts as a restart with storage
 * kept.
 */
async function openBibleTab(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await page.getByRole('tab', { name: /Holy Bible/ }).click();
  await expect(field(page)).toBeVisible();
}

test.describe('search from the Bible tab', () => {
  test('typing a search and reaching a verse, and back to the text typed', async ({
    page,
    scripture,
  }) => {
    await openBibleTab(page);
    await field(page).fill('Melchisedec');
    await field(page).press('Enter');
    await expect(page.getByText('9 verses found')).toBeVisible();
    await expect(page).toHaveURL(/\/bible\/search\?q=Melchisedec$/);
    await expect(verseRows(page)).toHaveCount(9);
    const request = scripture.requests.find((r) => r.path.endsWith('/search'));
    // If no search request was recorded, the query is undefined and this reads null, so the test
    // fails here instead of throwing.
    expect(new URLSearchParams(request?.query).get('query')).toBe('Melchisedec');

    await page.getByRole('button', { name: /^Hebrews 7:1: / }).click();
    await expect(page.getByText('Hebrews 7 : 1 - 28')).toBeVisible();
    // One chapter on its own: no stepping bar.
    await expect(page.getByRole('button', { name: 'Next chapter' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page.getByText('9 verses found')).toBeVisible();
    // The browser's own back this time (a second press on the same spot so soon is refused).
    await page.goBack();
    // Going back must return to the Bible tab with the typed text still in place, ready to be
    // changed.
    await expect(field(page)).toHaveValue('Melchisedec');

    // The find button, and a reference read as the verse it names.
    await field(page).fill('John 3:16');
    await page.getByRole('button', { name: 'Find' }).click();
    await page.getByRole('button', { name: /^John 3:16: .*For God so loved the world/ }).click();
    await expect(page.getByText('John 3 : 1 - 36')).toBeVisible();
  });

  test('a blank text does nothing; a search that finds nothing says so', async ({ page }) => {
    await openBibleTab(page);
    await field(page).fill('   ');
    // Spaces alone bring up no find button, which leaves Enter as the way to submit; the address
    // then shows that no search was opened.
    await expect(page.getByRole('button', { name: 'Find' })).toHaveCount(0);
    await field(page).press('Enter');
    await expect(page).toHaveURL(/\/bible$/);

    await field(page).fill('xylophone');
    await field(page).press('Enter');
    await expect(page.getByText('No verses found for \u201cxylophone\u201d')).toBeVisible();
  });

  test('"More results" appends page after page, one request per press', async ({
    page,
    scripture,
  }) => {
    await page.goto('/bible/search?q=shepherd');
    await expect(page.getByText('42 verses found')).toBeVisible();
    await expect(verseRows(page)).toHaveCount(10);
    // A function, because the request log keeps growing: it is read once at the end and gives the
    // offsets in the order they were asked for.
    const offsets = () =>
      scripture.requests
        .filter((r) => r.path.endsWith('/search'))
        .map((r) => new URLSearchParams(r.query).get('offset'));

    // A double press while the answer is slow asks once.
    scripture.setFaults([{ path: '/v1/bibles/*', latencyMs: 500, times: 1 }]);
    // The one-time delay of 500 ms keeps the first answer pending while the second press lands.
    // The list must then stand at 20 rows, not 30.
    await page.getByRole('button', { name: 'More results' }).dblclick();
    await expectRows(page, 20);
    // Each press a fingertip away from the last: the same spot within 300 ms is a double press.
    for (const [press, shown] of [30, 40, 42].entries()) {
      const more = page.getByRole('button', { name: 'More results' });
      // The three presses land at x = 12, 52 and 92, far enough apart for each to count as a press
      // of its own.
      await more.click({ position: { x: 12 + press * 40, y: 12 } });
      await expectRows(page, shown);
    }
    // The last page brings two verses, from 40 to 42, and with the total reached there is nothing
    // more to ask for.
    await expect(page.getByRole('button', { name: 'More results' })).toHaveCount(0);
    await expect(verseRows(page).last()).toHaveAccessibleName(/^1 Peter 5:4: /);
    // Five requests cover 42 verses at ten a page. A second '10' would mean the double press had
    // asked twice.
    expect(offsets()).toEqual(['0', '10', '20', '30', '40']);
  });

  test('with the service gone, the offline copy answers the search', async ({ page }) => {
    // This test doesn't ask for the `scripture` fixture, so the service is absent and the answer
    // has to come from the copy.
    await page.goto('/bible/search?q=Melchisedec');
    await expect(page.getByText('9 verses found')).toBeVisible();
    await expect(verseRows(page)).toHaveCount(9);
  });

  test.describe('with the offline copy unreachable', () => {
    // page.route cannot keep the copy's code from a service worker that fetches or holds it.
    test.use({ serviceWorkers: 'block' });

    test('a failed search says so, and trying again finds', async ({ page, scripture }) => {
      // Both sources must fail for the message to appear: the copy's script is aborted here, and
      // the service answers 503 below. The route has to be in place before the page loads.
      await page.route(/\/offlineBible-[^/]*\.js$/, (route) => route.abort());
      scripture.setFaults([{ path: '/v1/bibles/*', status: 503 }]);
      await page.goto('/bible/search?q=Melchisedec');
      await expect(page.getByText(/^Couldn't search the Bible\./)).toBeVisible();
      // The service alone comes back; the copy stays blocked, so the verses found after "Try
      // again" are the service's.
      scripture.clearFaults();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByText('9 verses found')).toBeVisible();
    });
  });
});

test('continue reading: the last chapter read is offered after a restart', async ({
  page,
  scripture,
}) => {
  await openBibleTab(page);
  // Nothing has been read yet, so there must be no tile; this gives the later check its meaning.
  await expect(page.getByRole('button', { name: /^Continue reading/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Old Testament' }).click();
  await page.getByRole('button', { name: 'Genesis' }).click();
  await page.getByRole('button', { name: '3', exact: true }).click();
  await expect(page.getByText('Genesis 3 : 1 - 24')).toBeVisible();
  // Shows that the chapter was fetched from the service and not taken from the offline copy.
  expect(scripture.requests.map((r) => r.path)).toContain(
    `/v1/bibles/${scripture.bibleId}/chapters/GEN.3`,
  );
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@lastChapter')))
    .toContain('"GEN.3"');
  // Kept for comparison at the end: continuing from the tile must leave the bookmarks as they
  // were.
  const bookmarks = await page.evaluate(() => localStorage.getItem('@bookmarks'));

  // A restart: a reload would show the screen of the address again.
  await openBibleTab(page);
  const tile = page.getByRole('button', { name: 'Continue reading: Genesis 3' });
  await expect(tile).toBeVisible();
  await tile.click();
  await expect(page.getByText('Genesis 3 : 1 - 24')).toBeVisible();
  // The tile leads to the reader with its stepping bar, unlike a search result, which opens one
  // chapter by itself.
  await expect(page.getByRole('button', { name: 'Next chapter' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@bookmarks'))).toBe(bookmarks);
});

test('a damaged kept chapter shows no tile and is replaced by the next one read', async ({
  page,
  scripture,
}) => {
  // An init script runs on every load, so without the session flag it would write the damaged
  // value again and wipe out the Psalm kept later. The value is JSON cut off after a comma, which
  // can't be parsed.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('@lastChapter', '{"id":"GEN.3",');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await openBibleTab(page);
  await expect(page.getByRole('button', { name: 'Old Testament' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Continue reading/ })).toHaveCount(0);
  await page.goto('/read/PSA.23');
  await expect(page.getByText('Psalms 23 : 1 - 6')).toBeVisible();
  expect(scripture.requests.map((r) => r.path)).toContain(
    `/v1/bibles/${scripture.bibleId}/chapters/PSA.23`,
  );
  // The chapter is kept after it is drawn: leaving at once could go before the write.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@lastChapter')))
    .toContain('"PSA.23"');
  await openBibleTab(page);
  await expect(page.getByRole('button', { name: 'Continue reading: Psalms 23' })).toBeVisible();
});

test.describe('the Psalms whole', () => {
  // Shared by the two tests below, so the service and the offline copy are held to the same
  // titles. The caller then checks which of them answered.
  const titles = async (page: Page) => {
    await page.goto('/read/PSA.3');
    await expect(
      page.getByText(/A Psalm of David, when he fled from Absalom his son\./),
    ).toBeVisible();
    await page.goto('/read/PSA.119');
    await expect(page.getByText('Psalms 119 : 1 - 176')).toBeVisible();
    const text = page.getByText(/ALEPH\./);
    // The first, second and last of the psalm's 22 letter headings, so text cut short before the
    // end would be noticed.
    for (const heading of ['ALEPH.', 'BETH.', 'TAU.']) await expect(text).toContainText(heading);
  };

  test("Psalm 3's and Psalm 119's titles from the service", async ({ page, scripture }) => {
    await titles(page);
    // Titles are part of the answer only when asked for, and the missing offline notice confirms
    // that the service supplied the text.
    expect(scripture.requests.some((r) => r.query.includes('include-titles=true'))).toBe(true);
    await expect(page.getByText('From the offline copy')).toHaveCount(0);
  });

  test('and from the offline copy', async ({ page }) => {
    await titles(page);
    // The same notice, now required: without the `scripture` fixture the chapters come from the
    // copy, and the reader is told so.
    await expect(page.getByText('From the offline copy')).toBeVisible();
  });
});
