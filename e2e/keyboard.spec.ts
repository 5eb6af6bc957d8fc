// The app with the keyboard alone, as someone who uses no mouse or touch would: each journey
// reaches its controls with Tab and presses them with Enter. At every stop the focused element
// must be drawn, inside the window, uncovered and outside anything hidden from screen readers;
// after a move to another screen the focus is on that screen's heading (or first control), with a
// control one Tab from it. The Tab presses of each journey are printed at the end.
import type { Locator, Page } from '@playwright/test';

import { prayersList } from '../data/prayersList';
import { expect, test } from './fixtures';
import { recordJourney } from './keyboardFigures';
import { seedBookmarks } from './seed';

type Find = (page: Page) => Locator;

type Step = {
  /** The control the keyboard reaches and presses with Enter; absent: the browser's back. */
  press?: Find;
  /** What the step shows once done. */
  shows: Find;
  /** Whether the step leaves for another screen (or another chapter), which takes the focus. */
  moves: boolean;
};

type Journey = { name: string; start: string; bookmarks?: string[]; steps: Step[] };

const button =
  (name: string): Find =>
  (page) =>
    page.getByRole('button', { name, exact: true });
const tab =
  (name: string): Find =>
  (page) =>
    page.getByRole('tab', { name, exact: true });
const heading =
  (name: string): Find =>
  (page) =>
    page.getByRole('heading', { name, exact: true });
const text =
  (words: string): Find =>
  (page) =>
    page.getByText(words, { exact: true });

const go = (press: Find, shows: Find): Step => ({ press, shows, moves: true });
const stay = (press: Find, shows: Find): Step => ({ press, shows, moves: false });
const back = (shows: Find): Step => ({ shows, moves: true });

const journeys: Journey[] = [
  {
    name: "Home's Bible card to Genesis 2, a bookmark, Home's drawer, Contact, back",
    start: '/',
    steps: [
      go(button('Holy Bible (KJV)'), button('Old Testament')),
      go(button('Old Testament'), button('Genesis')),
      go(button('Genesis'), button('1')),
      go(button('1'), text('Genesis 1 : 1 - 31')),
      go(button('Next chapter'), text('Genesis 2 : 1 - 25')),
      stay(button('Add bookmark'), button('Remove bookmark')),
      go(tab('Home'), heading('Welcome')),
      stay(button('Open menu'), button('About Us')),
      go(button('About Us'), heading('Contact')),
      back(heading('Welcome')),
    ],
  },
  {
    name: 'The tab bar to John 3, a step back, a bookmark, the Bookmarks drawer, a prayer, back',
    start: '/',
    steps: [
      go(tab('Holy Bible'), button('New Testament')),
      go(button('New Testament'), button('John')),
      go(button('John'), button('3')),
      go(button('3'), text('John 3 : 1 - 36')),
      go(button('Previous chapter'), text('John 2 : 1 - 25')),
      stay(button('Add bookmark'), button('Remove bookmark')),
      go(tab('Bookmarks'), button('John 2: 1-25')),
      stay(button('Open menu'), button('Prayers')),
      go(button('Prayers'), button(prayersList[0].title)),
      go(button(prayersList[0].title), button('Prayer 1')),
      back(button(prayersList[0].title)),
    ],
  },
  {
    name: 'A bookmark and back, About Us from the Bookmarks drawer, the Home tab',
    start: '/bookmarks',
    bookmarks: ['GEN.1'],
    steps: [
      go(button('Genesis 1: 1-31'), text('Genesis 1 : 1 - 31')),
      go(button('Go back'), button('Genesis 1: 1-31')),
      stay(button('Open menu'), button('About Us')),
      go(button('About Us'), heading('Contact')),
      go(tab('Home'), heading('Welcome')),
    ],
  },
];

type Stop = {
  /** The element's own mark, the same each time the ring comes round to it. */
  id: number;
  /** Whether it is a Tab stop itself (a heading given the focus is not). */
  isStop: boolean;
  role: string;
  name: string;
  drawn: boolean;
  inWindow: boolean;
  covered: boolean;
  hidden: boolean;
  /** In the tab bar, which is no screen's own. */
  inTabBar: boolean;
};

/** What has the focus, and whether it can be seen; null for the page itself. */
const focused = (page: Page) =>
  page.evaluate((): Stop | null => {
    const element = document.activeElement as (HTMLElement & { __stop?: number }) | null;
    if (!element || element === document.body || element === document.documentElement) {
      return null;
    }
    element.__stop ??= Math.random();
    // A verse is inline text over several lines: its first line stands for it.
    const box = element.getClientRects()[0] ?? element.getBoundingClientRect();
    const drawn =
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const inWindow =
      box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    // Whatever is drawn over the middle of its shown part.
    const x = (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2;
    const y = (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2;
    const top = inWindow ? document.elementFromPoint(x, y) : null;
    const covered = !!top && !element.contains(top) && !top.contains(element);
    return {
      id: element.__stop,
      isStop: element.tabIndex >= 0,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40),
      drawn,
      inWindow,
      covered,
      hidden: !!element.closest('[inert],[aria-hidden="true"]'),
      inTabBar: !!element.closest('[role="tablist"]'),
    };
  });

const unseen = (stop: Stop) => !stop.drawn || !stop.inWindow || stop.covered || stop.hidden;

/**
 * Resolves once the focused element's box holds still from one frame to the next (or after about
 * a second): a drawer still sliding in, under load, holds its stops outside the window.
 */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last: string | undefined;
        let frames = 0;
        const frame = () => {
          const box = document.activeElement?.getBoundingClientRect();
          const now = box ? `${box.x},${box.y}` : '';
          if (now === last || ++frames > 60) return resolve();
          last = now;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
const describe = (stop: Stop | null) => (stop ? `${stop.role} "${stop.name}"` : 'the page');

/** Whether the focus is on this control (or inside it). */
const hasFocus = (control: Locator) =>
  control.evaluate((element) => element.contains(document.activeElement));

const mostTabs = 150;

/**
 * Goes once round the keyboard's ring of stops from where the focus is, handing each stop on to
 * be checked, then on to `control` with Tab. Returns the Tab presses from where the focus was to
 * `control`, and the presses the shorter way round would take (Shift+Tab where that is shorter,
 * as someone who knows the screen would press), or null when the ring lacks it. The page itself
 * (between the last stop and the first) is a place on the ring: a press reaches it.
 */
async function reach(
  page: Page,
  control: Locator,
  check: (stop: Stop | null, press: number) => void,
): Promise<{ tabs: number; shortest: number } | null> {
  const start = await focused(page);
  const startOnRing = start?.isStop ?? false;
  let anchor: number | undefined;
  let anchorAt = 0;
  let targetAt = 0;
  let ring = 0;
  for (let press = 1; press <= mostTabs; press++) {
    await page.keyboard.press('Tab');
    let stop = await focused(page);
    // Judged where it comes to rest.
    if (stop && unseen(stop)) {
      await settled(page);
      stop = await focused(page);
    }
    if (stop && stop.id === anchor) {
      ring = press - anchorAt;
      break;
    }
    check(stop, press);
    if (stop && anchor === undefined) [anchor, anchorAt] = [stop.id, press];
    if (!targetAt && (await hasFocus(control))) targetAt = press;
  }
  if (!ring || !targetAt) return null;
  // Now on the anchor again: on to the target. (Whether the page itself takes a press between
  // the last stop and the first varies from one round to the next.)
  for (let i = 0; i <= ring && !(await hasFocus(control)); i++) await page.keyboard.press('Tab');
  const backward = startOnRing ? ring - targetAt : ring - targetAt + 1;
  return { tabs: targetAt, shortest: Math.min(targetAt, backward) };
}

test.describe('the keyboard alone', () => {
  for (const journey of journeys) {
    test(journey.name, async ({ page, scripture }) => {
      if (journey.bookmarks) await seedBookmarks(page, scripture, journey.bookmarks);
      await page.goto(journey.start);
      await expect(journey.steps[0].shows(page).or(journey.steps[0].press!(page))).toBeVisible();

      let tabs = 0;
      let shortest = 0;
      let unreached = 0;
      const invisible: string[] = [];
      const problems: string[] = [];
      let landedOnHeading = false;
      let stoppedAt: number | undefined;

      for (const [index, step] of journey.steps.entries()) {
        const where = `step ${index + 1}`;
        if (step.press) {
          const control = step.press(page);
          await expect(control).toBeVisible();
          const reached = await reach(page, control, (stop, press) => {
            if (stop && unseen(stop)) invisible.push(`${where}: ${JSON.stringify(stop)}`);
            if (press === 1 && landedOnHeading && (!stop || unseen(stop))) {
              problems.push(`${where}: one Tab from the heading reaches ${describe(stop)}`);
            }
          });
          if (reached !== null && (await hasFocus(control))) {
            tabs += reached.tabs;
            shortest += reached.shortest;
            await page.keyboard.press('Enter');
          } else {
            unreached++;
            problems.push(`${where}: the keyboard never reached it`);
            await control.click();
          }
        } else {
          await page.goBack();
        }
        const shown = await expect(step.shows(page))
          .toBeVisible()
          .then(() => true)
          .catch(() => false);
        if (!shown) {
          problems.push(`${where}: what it should show never came (${page.url()})`);
          stoppedAt = index + 1;
          break;
        }

        landedOnHeading = false;
        if (step.moves) {
          // The new screen takes the focus: its heading, or its first control.
          await expect
            .poll(async () => (await focused(page)) !== null, { message: `${where}: the focus` })
            .toBe(true)
            .catch(() => undefined);
          const landing = await focused(page);
          if (!landing || unseen(landing) || landing.inTabBar) {
            problems.push(`${where}: the focus is on ${describe(landing)} after the move`);
          } else {
            landedOnHeading = landing.role === 'heading';
          }
        }
      }

      recordJourney({
        journey: journey.name,
        tabs,
        shortest,
        invisible: invisible.length,
        unreached,
        stoppedAt,
      });
      console.log(
        `${journey.name}: ${tabs} Tab presses (${shortest} with Shift+Tab where shorter), ` +
          `${invisible.length} invisible stops`,
      );
      expect(problems).toEqual([]);
      expect(invisible, 'stops on what cannot be seen').toEqual([]);
    });
  }
});

// The drawer's stops in order: its entries, then the look's choices.
const drawerStops = [
  'Home',
  'Videos',
  'Prayers',
  'Books',
  'Bookmarks',
  'Highlights and notes',
  'Reading plans',
  'Daily verse reminder',
  'Back up and restore',
  'About Us',
  'Share',
  'System',
  'Light',
  'Dark',
];

/** The name of what has the focus. */
const focusName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim();
  });

test.describe('the drawer as a modal panel', () => {
  test('takes the focus, keeps Tab inside, and gives it back to the menu button', async ({
    page,
    scripture,
  }) => {
    void scripture;
    await page.goto('/bookmarks');
    // Marked, since a role query finds nothing inert: the screen under the open drawer is.
    await page
      .getByRole('button', { name: 'Open menu' })
      .evaluate((element) => element.setAttribute('data-menu-under-test', ''));
    const menu = page.locator('[data-menu-under-test]');
    const about = page.getByRole('button', { name: 'About Us' });
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect(about).toBeVisible();
    await expect.poll(() => focusName(page)).toBe('Home');

    // Round and round: Tab from the last stop comes back to the first, Shift+Tab the other way.
    const order: string[] = [await focusName(page)];
    for (let i = 0; i < drawerStops.length; i++) {
      await page.keyboard.press('Tab');
      order.push(await focusName(page));
    }
    expect(order).toEqual([...drawerStops, 'Home']);
    await page.keyboard.press('Shift+Tab');
    expect(await focusName(page)).toBe('Dark');
    // The screen under it is out of reach and out of the accessibility tree.
    expect(await menu.evaluate((element) => !!element.closest('[inert]'))).toBe(true);

    await page.keyboard.press('Escape');
    await expect(about).toBeHidden();
    await expect(menu).toBeFocused();

    await page.keyboard.press('Enter');
    await expect.poll(() => focusName(page)).toBe('Home');
    // The overlay shows beside the panel, at the window's right edge.
    const overlay = page.getByRole('button', { name: 'Close drawer' });
    const box = (await overlay.boundingBox())!;
    await overlay.click({ position: { x: box.width - 10, y: box.height / 2 } });
    await expect(about).toBeHidden();
    await expect(menu).toBeFocused();
  });

  test('an entry to another screen gives the focus to its heading; to the same, the menu', async ({
    page,
    scripture,
  }) => {
    void scripture;
    await page.goto('/bookmarks');
    await page.getByRole('button', { name: 'Open menu' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusName(page)).toBe('Home');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await focusName(page)).toBe('Prayers');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Prayers' })).toBeFocused();

    // "Prayers" from the Prayers tab's own drawer only closes it.
    const menu = page.getByRole('button', { name: 'Open menu' });
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusName(page)).toBe('Home');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'About Us' })).toBeHidden();
    await expect(menu).toBeFocused();
  });

  test("the browser's back from Contact returns to Home, as the system back key does", async ({
    page,
    scripture,
  }) => {
    void scripture;
    for (const start of ['/', '/prayers']) {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
      if (start !== '/') {
        await page.getByRole('tab', { name: 'Prayers' }).click();
        await expect(page.getByRole('heading', { name: 'Prayers' })).toBeVisible();
      }
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'About Us' }).click();
      await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
      await expect(page).toHaveURL(/\/about$/);
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    }
  });
});
