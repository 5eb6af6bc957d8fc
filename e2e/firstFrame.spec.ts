// Home's first frame comes in the page: shown before the scripts arrive, in the look the app
// will draw, and taken over by the app in place (hydrated: the same elements, nothing moved).
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const START_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** Holds the start-up script until the returned function is called. */
async function holdStartScript(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(START_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** React's messages, and any other error the page logs. */
function watchConsole(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || /hydrat/i.test(message.text())) {
      messages.push(message.text());
    }
  });
  page.on('pageerror', (error) => messages.push(error.message));
  return messages;
}

// The app has run its effects once the loading animation's player has drawn into the panel.
const appRunning = (page: Page) =>
  expect(page.getByRole('progressbar', { name: 'Loading' }).locator('svg')).toBeAttached();

// The loading animation's still frame: its dots' boxes in the panel, round and faded.
const stillDotsOf = `(() => {
  const panel = document.querySelector('[role="progressbar"]');
  return [...panel.querySelectorAll('div')]
    .filter((el) => getComputedStyle(el).borderRadius !== '0px')
    .map((el) => {
      const r = el.getBoundingClientRect();
      const p = panel.getBoundingClientRect();
      const { opacity, backgroundColor } = getComputedStyle(el);
      return [r.x - p.x, r.y - p.y, r.width, r.height, opacity, backgroundColor].join(' ');
    });
})()`;

// Page code as text: see NOTES on tsx's `__name` helper.
const boxesOf = `(() => {
  const pick = (selector) => [...document.querySelectorAll(selector)];
  const shown = [
    ...pick('h1'),
    ...pick('button[aria-label]'),
    ...pick('[role="tab"]'),
    ...pick('[role="progressbar"]'),
  ].filter((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.right > 0 && r.left < innerWidth;
  });
  return shown.map((el) => {
    const r = el.getBoundingClientRect();
    return [el.getAttribute('aria-label') || el.textContent, r.x, r.y, r.width, r.height].join(' ');
  });
})()`;

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`at Home in the ${colorScheme} look`, () => {
    test.use({ colorScheme });

    test('the app takes the page over with no hydration message and the same elements', async ({
      page,
      scripture,
    }) => {
      void scripture;
      const messages = watchConsole(page);
      const release = await holdStartScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      const heading = page.getByRole('heading', { name: 'Welcome' });
      await expect(heading).toBeVisible();
      await expect(page.locator('#root')).toHaveClass(new RegExp(`look-${colorScheme}`));
      await expect(page.locator('.first-frame')).toHaveCount(1);
      const drawn = await heading.elementHandle();
      const before = (await page.evaluate(boxesOf)) as string[];
      // The animation's first frame stands in its box: three dots across the middle.
      const dots = (await page.evaluate(stillDotsOf)) as string[];
      expect(dots).toHaveLength(3);
      expect(dots.map((dot) => dot.split(' ').slice(0, 5).map(Number))).toEqual(
        [60, 100, 140].map((x) =>
          [x - 7.7, 50 - 7.7, 15.4, 15.4, 0.35].map((v) => expect.closeTo(v, 1)),
        ),
      );

      release();
      await appRunning(page);
      expect(messages).toEqual([]);
      expect(await drawn!.evaluate((el) => el.isConnected)).toBe(true);
      expect((await page.evaluate(boxesOf)) as string[]).toEqual(before);
      // The player has drawn over the box, and the still frame has given way to it.
      await expect.poll(() => page.evaluate(stillDotsOf)).toEqual([]);
    });
  });
}

test('a stored look over the system one: the page keeps that look frame', async ({
  page,
  scripture,
}) => {
  void scripture;
  const messages = watchConsole(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.addInitScript(() => localStorage.setItem('@appearance', 'dark'));
  const release = await holdStartScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await expect(page.locator('#root')).toHaveClass(/look-dark/);
  release();
  await appRunning(page);
  expect(messages).toEqual([]);
});

test('a wide window: the app draws afresh over the phone-sized frame, without messages', async ({
  page,
  scripture,
}) => {
  void scripture;
  const messages = watchConsole(page);
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.goto('/');
  await appRunning(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(messages).toEqual([]);
});

test.describe('with the scripts off', () => {
  test.use({ javaScriptEnabled: false });

  test("Home's page shows its header, the verse panel, the cards and the tab bar", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect((await page.evaluate(stillDotsOf)) as string[]).toHaveLength(3);
    for (const card of [
      'Holy Bible (KJV)',
      'Christian Books',
      'Featured Videos',
      'Daily Prayers',
    ]) {
      await expect(page.getByRole('button', { name: card })).toBeVisible();
    }
    for (const tab of ['Home', 'Holy Bible', 'Bookmarks', 'Prayers', 'Videos', 'Books']) {
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    }
  });

  test("another address gets the app's page with an empty root", async ({ page }) => {
    await page.goto('/bible');
    await expect(page.locator('#root')).toBeEmpty();
    await expect(page.locator('[data-first-frame]')).toHaveCount(0);
  });
});
