// Reading plans: starting one, reading a day's chapters, the streak across a restart, catching
// up or starting again, leaving; and all of it with no network.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storedPlan } from './screenRows';
import { seedStorage } from './seed';

/** Scrolls the reader's text box to its end, as a reader's thumb would. */
async function readToTheEnd(page: Page, text: RegExp) {
  // The text may occur more than once in the page; the first match in document order is the
  // starting point.
  await page
    .getByText(text)
    .first()
    .evaluate((element) => {
      let box: HTMLElement | null = element as HTMLElement;
      // Climbs from the text to the nearest ancestor that really scrolls. Both conditions count:
      // content taller than the box, and an overflow that isn't `visible`, since content spilling
      // out of a visible box gives nothing to scroll.
      while (
        box &&
        !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
      ) {
        box = box.parentElement;
      }
      // Fails here with a clear message; otherwise the chapter would stay unread and a later check
      // would fail for no obvious reason.
      if (!box) throw new Error('No scroll box around the text');
      // The browser caps this at the largest offset: with a content height of 3000 and a box of
      // 800, `scrollTop` ends at 2200.
      box.scrollTop = box.scrollHeight;
    });
}

/**
 * Earlier screens can stay in the page behind the current one with a back button of their own, so
 * the last one is pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Go back' }).last().click();

test('a plan started from the drawer: day 1 read, one chapter to its end and two marked, the streak kept over a restart', async ({
  page,
  scripture,
}) => {
  // Naming the fixture in the parameters is what sets it up; `void` marks the value itself as
  // unused on purpose.
  void scripture;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Reading plans' }).click();
  await expect(page.getByRole('heading', { name: 'Reading plans', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/plans$/);

  await page.getByRole('button', { name: 'Start The Bible in a year' }).click();
  await expect(page.getByRole('heading', { name: 'Day 1 of 365' })).toBeVisible();
  await expect(page).toHaveURL(/\/plans\/today$/);
  await expect(page.getByRole('heading', { name: 'Today: Genesis 1–3' })).toBeVisible();

  // Without `exact` this would also match the button "Mark as read: Genesis 1" on the same screen.
  await page.getByRole('button', { name: 'Genesis 1', exact: true }).click();
  await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next chapter' })).toBeVisible();
  // Opened, not yet read to the end: not counted.
  await back(page);
  await expect(page.getByRole('button', { name: 'Mark as read: Genesis 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Genesis 1', exact: true }).click();
  // The second visit differs from the first just in this scroll, so it is what turns the chapter
  // to read.
  await readToTheEnd(page, /In the beginning God created/);
  await back(page);
  await expect(page.getByLabel('Genesis 1 read')).toBeVisible();

  await page.getByRole('button', { name: 'Mark as read: Genesis 2' }).click();
  await page.getByRole('button', { name: 'Mark as read: Genesis 3' }).click();
  await expect(page.getByText("Today's reading is done.")).toBeVisible();
  // Three of 1189 chapters is about 0.25 %, which shows as 0 %.
  await expect(page.getByText('3 of 1189 chapters read · 0% done · Streak: 1 day')).toBeVisible();

  // The reload drops what the page held in memory, so the count and the streak below have to come
  // from storage.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Day 1 of 365' })).toBeVisible();
  await expect(page.getByText('3 of 1189 chapters read · 0% done · Streak: 1 day')).toBeVisible();
  await expect(page.getByLabel('Genesis 3 read')).toBeVisible();

  // The Bible tab's first screen has today's reading beside the chapter to continue.
  await page.goto('/bible');
  // Marking Genesis 2 and 3 from the day's list doesn't move the place to continue: Genesis 1 is
  // the last chapter opened.
  await expect(page.getByRole('button', { name: /^Continue reading: Genesis 1/ })).toBeVisible();
  await page.getByRole('button', { name: 'Today: Genesis 1–3, Day 1 of 365 · done' }).click();
  await expect(page.getByRole('heading', { name: 'Day 1 of 365' })).toBeVisible();

  // Leaving asks first, and keeps what was read.
  await page.goto('/plans');
  // This button only brings up the question; the plan is left by "Leave the plan" below.
  await page.getByRole('button', { name: 'Leave this plan' }).click();
  await expect(page.getByRole('heading', { name: 'Leave The Bible in a year?' })).toBeVisible();
  await page.getByRole('button', { name: 'Leave the plan' }).click();
  await expect(page.getByRole('heading', { name: 'Plans left' })).toBeVisible();
  // The pattern stops before the date, which depends on the day the test runs.
  await expect(page.getByText(/^The Bible in a year: 1 day read, from /)).toBeVisible();
  await page.goto('/bible');
  // Waits until the tab is drawn, so that the missing plan tile below isn't just a screen still
  // loading.
  await expect(page.getByRole('button', { name: 'New Testament' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Today: / })).toHaveCount(0);
});

test('two days behind: catching up keeps the schedule, starting again moves it to today', async ({
  page,
  scripture,
}) => {
  void scripture;
  // Started three days ago, day 1 read: today is day 4, days 2 and 3 missed.
  await seedStorage(page, storedPlan(3));
  await page.goto('/plans/today');
  await expect(page.getByRole('heading', { name: 'Day 4 of 365' })).toBeVisible();
  await expect(page.getByText('2 days behind', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Catch up' }).click();
  // With three chapters a day, day 2 has Genesis 4–6 and day 3 has 7–9.
  await expect(page.getByRole('heading', { name: 'Day 2 of 365: Genesis 4–6' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Day 3 of 365: Genesis 7–9' })).toBeVisible();
  // Reads day 2 and leaves day 3 missed: two days behind become one, while today stays day 4.
  for (const chapter of [4, 5, 6]) {
    await page.getByRole('button', { name: `Mark as read: Genesis ${chapter}` }).click();
  }
  await expect(page.getByText('Day 2 is done.')).toBeVisible();
  await expect(page.getByText(/^1 day behind/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Day 4 of 365' })).toBeVisible();

  await page.getByRole('button', { name: 'Start again from today' }).click();
  // Starting again doesn't go back to day 1. Days 1 and 2 stay read, and the first unread day, day
  // 3, becomes today's.
  await expect(page.getByRole('heading', { name: 'Day 3 of 365' })).toBeVisible();
  await expect(page.getByText(/behind/)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Today: Genesis 7–9' })).toBeVisible();
  // Shows that the moved schedule was stored and not just redrawn.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Day 3 of 365' })).toBeVisible();
});

// No scripture service at all: the plans and the chapters come from the app itself.
test('with no network, a plan starts and its chapters are read from the offline copy', async ({
  page,
}) => {
  await page.goto('/plans');
  await page.getByRole('button', { name: 'Start Psalms and Proverbs in a month' }).click();
  await expect(page.getByRole('heading', { name: 'Today: Psalms 1–7, Proverbs 1' })).toBeVisible();
  // Psalms 1–7 come first in the day's list, yet Proverbs 1 can be opened and counted before them:
  // a day's chapters need no fixed order.
  await page.getByRole('button', { name: 'Proverbs 1', exact: true }).click();
  await expect(page.getByText('Proverbs 1 : 1 - 33')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('From the offline copy')).toBeVisible();
  await readToTheEnd(page, /The proverbs of Solomon/);
  await back(page);
  await expect(page.getByLabel('Proverbs 1 read')).toBeVisible();
});

test('damaged plan progress is kept aside, and the plans still start', async ({
  page,
  scripture,
}) => {
  void scripture;
  await seedStorage(page, { '@readingPlans': '[{"id":"bible-year@1","planId":' });
  await page.goto('/plans');
  await page.getByRole('button', { name: 'Start The New Testament in 90 days' }).click();
  await expect(page.getByRole('heading', { name: 'Day 1 of 90' })).toBeVisible();
  // Written once the start's write has gone through.
  await expect
    .poll(() =>
      page.evaluate(() => [
        localStorage.getItem('@readingPlans.unreadable'),
        JSON.parse(localStorage.getItem('@readingPlans') ?? '[]')[0]?.planId,
      ]),
    )
    .toEqual(['[{"id":"bible-year@1","planId":', 'new-testament-90']);
});
