/*
 * Opens each row of `screens` in a browser and measures the page as it is really laid out: title,
 * headings, control sizes, overlaps and the keyboard's path. The measuring helpers run inside the
 * page and mostly return lists of offenders, so a test compares a list with [] and a failure names
 * the culprits. Doubling the text comes last in a screen's test, because it alters the page for
 * whatever is measured afterwards. Further tests cover loading, contrast, the ends of a sequence
 * and searches without a match. The web build must exist before the file loads, since its manifest
 * is read at once.
 */
import type { Page } from '@playwright/test';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { E2E_WEB_DIR } from './ports';
import { screens } from './screenRows';
import { seedBookmarks } from './seed';
import { openRow } from './openRow';
import { doubleTextSize } from './textScale';

/**
 * In tab bar order: both the drawn tabs and the keyboard's stops are compared with this list
 * position by position.
 */
const tabNames = ['Home', 'Holy Bible', 'Bookmarks', 'Prayers', 'Videos', 'Books'];
// Drawer entries no screen has a button of that name for ("Share" and "Home" have twins).
const drawerOnly = ['Videos', 'Prayers', 'Books', 'About Us'];
/**
 * Handed to `page.evaluate` as an argument, because a function run in the page cannot see this
 * module's constants.
 */
const controls = '[role=button],[role=tab],[role=link],button,a[href],input,textarea';
// The name the build was given, as its web app manifest carries it.
const appName = (
  JSON.parse(readFileSync(join(E2E_WEB_DIR, 'manifest.webmanifest'), 'utf8')) as { name: string }
).name;
// How route names are written ("BookMarks", "Verse1"), and words of a title never are.
const routeNameForm = /[a-z][A-Z]|[A-Za-z]\d/;

/** Headings a screen reader finds with nothing to say. */
const emptyHeadings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role=heading],h1,h2,h3,h4,h5,h6'))
      .filter((element) => !element.closest('[inert],[aria-hidden="true"]'))
      .filter((element) => (element.textContent ?? '').trim() === '')
      .map((element) => element.outerHTML.slice(0, 80)),
  );

/** Controls drawn in the window (not in a hidden screen or the closed drawer) under 44 px. */
const smallControls = (page: Page) =>
  page.evaluate((selector) => {
    // An element under `display: none` has no client rects. Computed visibility is inherited, so
    // this also catches a control inside an invisible parent.
    const shown = (element: Element) =>
      element.getClientRects().length > 0 &&
      !element.closest('[aria-hidden="true"]') &&
      getComputedStyle(element).visibility !== 'hidden';
    return Array.from(document.querySelectorAll(selector))
      .filter(shown)
      .flatMap((element) => {
        const { width, height, right, bottom, left, top } = element.getBoundingClientRect();
        const inWindow = right > 0 && bottom > 0 && left < innerWidth && top < innerHeight;
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        // The comparison uses exact sizes and only the message is rounded, so a control 43.6 px
        // high fails although it is reported as 44.
        return inWindow && (width < 44 || height < 44)
          ? [`${name.trim()} ${Math.round(width)}x${Math.round(height)}`]
          : [];
      });
  }, controls);

/**
 * Controls whose shown part has another control over its middle, so that a press there reaches
 * the other. The shown part is what the window and any clipping box (a scrolled list) leave.
 */
const coveredControls = (page: Page) =>
  page.evaluate((selector) => {
    const name = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    // Finds the middle of what can be seen, not of the whole box. A button from y 580 to 640 in a
    // list that ends at 600 shows 580 to 600, so the point tested is 590; the full middle, 610,
    // could hit a bar below the list and report an overlap nobody meets.
    const shownPart = (element: Element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
      [left, top] = [Math.max(left, 0), Math.max(top, 0)];
      for (let up = element.parentElement; up; up = up.parentElement) {
        // A parent with visible overflow does not clip its children, so its box must not narrow
        // the shown part.
        if (getComputedStyle(up).overflow === 'visible') continue;
        const box = up.getBoundingClientRect();
        [left, top] = [Math.max(left, box.left), Math.max(top, box.top)];
        [right, bottom] = [Math.min(right, box.right), Math.min(bottom, box.bottom)];
      }
      // Nothing is left when the control is scrolled or placed wholly out of sight; null then
      // keeps it out of the hit test.
      return right > left && bottom > top ? { x: (left + right) / 2, y: (top + bottom) / 2 } : null;
    };
    return Array.from(document.querySelectorAll(selector))
      .filter(
        (element) =>
          element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
      )
      .flatMap((element) => {
        const middle = shownPart(element);
        // The topmost element at a point is often a text or icon, so `closest` climbs from it to
        // the control that owns it.
        const over = middle && document.elementFromPoint(middle.x, middle.y)?.closest(selector);
        return over && over !== element && !element.contains(over)
          ? [`${name(element)} under ${name(over)}`]
          : [];
      });
  }, controls);

/** Controls that reach past a side of the window, outside any list scrolled sideways. */
const controlsOffTheSides = (page: Page) =>
  page.evaluate((selector) => {
    // Items in a list that scrolls sideways may lie beyond the window's edge and still be reached,
    // so they are not offenders.
    const scrolledSideways = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if (overflowX === 'scroll' || overflowX === 'auto') return true;
      }
      return false;
    };
    return Array.from(document.querySelectorAll(selector))
      .filter(
        (element) =>
          element.getClientRects().length > 0 &&
          !element.closest('[aria-hidden="true"]') &&
          !scrolledSideways(element),
      )
      .flatMap((element) => {
        const { left, right } = element.getBoundingClientRect();
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        // One pixel of slack keeps fractional layout positions from counting as overflow.
        return left < -1 || right > innerWidth + 1 ? [name] : [];
      });
  }, controls);

/** Buttons inside buttons. */
const nestedButtons = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role=button] [role=button], button button')).map(
      (element) => element.getAttribute('aria-label') ?? element.textContent ?? '',
    ),
  );

/**
 * `hidden` and `inWindow` are recorded at the moment of focus, since focusing can scroll the page
 * and move the element.
 */
type Stop = { role: string; name: string; hidden: boolean; inWindow: boolean };

/** The keyboard's stops, in order, until they come round again (at most 80). */
async function focusStops(page: Page): Promise<Stop[]> {
  const stops: Stop[] = [];
  // Holds the ids given to visited elements; the first one met again means the round is complete.
  const seen = new Set<unknown>();
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      // Focus can rest on the body between rounds. That is no stop, but it still uses up one of
      // the 80 presses.
      if (!element || element === document.body) return null;
      const marked = element as Element & { __stop?: number };
      const { right, bottom, left, top } = element.getBoundingClientRect();
      // An element cannot be returned from the page, so it is given a random id that stays on it
      // for later presses. Two controls with the same name and role are thus still told apart.
      return {
        id: (marked.__stop ??= Math.random()),
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
        hidden: !!element.closest('[aria-hidden="true"]') || element.getClientRects().length === 0,
        inWindow: right > 0 && bottom > 0 && left < innerWidth && top < innerHeight,
      };
    });
    if (!stop) continue;
    if (seen.has(stop.id)) break;
    seen.add(stop.id);
    stops.push({ role: stop.role, name: stop.name, hidden: stop.hidden, inWindow: stop.inWindow });
  }
  return stops;
}

/**
 * Doubles every text's size, as a 200 % system font scale would, and lists the texts that then
 * spill out of their control or are cut by a box that hides overflow. Texts clamped to a number
 * of lines on purpose (a bookmark's three-line excerpt) are left out.
 */
async function cutTextAt200(page: Page) {
  // Must run before the query below, which looks for the `data-doubled` mark. The page stays
  // doubled after this function returns, and the checks that follow it in a screen's test rely on
  // that.
  await doubleTextSize(page);
  return page.evaluate(() => {
    const texts = Array.from(document.querySelectorAll<HTMLElement>('[data-doubled]'));
    const cut: string[] = [];
    for (const element of texts) {
      const style = getComputedStyle(element);
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') continue;
      const box = element.getBoundingClientRect();
      const name = (element.textContent ?? '').trim().slice(0, 30);
      const control = element.closest('[role=button]');
      // Text may grow only as far as its button does: more than one pixel above or below the
      // button's box counts as a spill.
      if (control && control !== element) {
        const outer = control.getBoundingClientRect();
        if (box.bottom > outer.bottom + 1 || box.top < outer.top - 1) cut.push(`${name} spills`);
      }
      // Climbs until something decides the matter. A scrolling parent ends the search, as the
      // reader can scroll to the rest; a parent that hides overflow and ends above the text's
      // bottom cuts it, and is reported once.
      for (let up = element.parentElement; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowY;
        if (overflow === 'scroll' || overflow === 'auto') break;
        if (overflow === 'hidden' && box.bottom > up.getBoundingClientRect().bottom + 1) {
          cut.push(`${name} cut`);
          break;
        }
      }
      // Here the text's own box does the cutting: `scrollHeight` is the height the content needs
      // and `clientHeight` the height it has.
      if (element.scrollHeight > element.clientHeight + 1 && style.overflowY === 'hidden')
        cut.push(`${name} clipped`);
    }
    return cut;
  });
}

test.describe('accessibility of every screen', () => {
  for (const row of screens) {
    test(row.name, async ({ page, scripture }) => {
      await openRow(page, scripture, row);

      // The page's title says what the screen shows, in words, and no heading is empty.
      await expect(page).toHaveTitle(`${row.title} \u00b7 ${appName}`);
      // Guards against a route name such as "Verse1" standing in for a title, which would slip
      // through if the row's expected title held one too.
      expect(await page.title()).not.toMatch(routeNameForm);
      expect(await emptyHeadings(page), 'empty headings').toEqual([]);

      expect(await smallControls(page), 'controls under 44 px').toEqual([]);
      expect(await nestedButtons(page), 'buttons inside buttons').toEqual([]);
      expect(await coveredControls(page), 'controls under another').toEqual([]);

      const tabs = page.getByRole('tab');
      await expect(tabs).toHaveCount(tabNames.length);
      for (const [i, name] of tabNames.entries()) {
        await expect(tabs.nth(i)).toHaveAccessibleName(name);
      }

      // With the drawer closed the keyboard visits only what is drawn: never the drawer.
      const stops = await focusStops(page);
      expect(stops.filter((stop) => stop.hidden || !stop.inWindow)).toEqual([]);
      expect(
        stops.filter((stop) => stop.role === 'button' && drawerOnly.includes(stop.name)),
      ).toEqual([]);
      // Filtering keeps the order of the stops, so this proves that the keyboard reaches each tab
      // once and in the drawn order.
      expect(stops.filter((stop) => stop.role === 'tab').map((stop) => stop.name)).toEqual(
        tabNames,
      );

      // Keep this block last: everything measured after it sees text at twice its size.
      if (row.scalesText) {
        expect(await cutTextAt200(page), 'text cut at 200 %').toEqual([]);
        expect(await coveredControls(page), 'controls under another at 200 %').toEqual([]);
        expect(await controlsOffTheSides(page), 'controls off the sides at 200 %').toEqual([]);
      }
    });
  }

  test('the loading animation is named, and a step with nowhere to go is disabled', async ({
    page,
    scripture,
  }) => {
    // Long enough for a busy machine to draw the animation before the chapter arrives.
    scripture.setFaults([{ path: '/v1/bibles/*', latencyMs: 3000, times: 1 }]);
    // The delay is set before this navigation so that it meets the chapter's request, and `times:
    // 1` limits it to a single one.
    await page.goto('/read/REV.22');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The stepping bar comes with the chapter.
    await expect(page.getByText('Revelation 22 : 1 - 21')).toBeVisible({ timeout: 10_000 });
    // Revelation 22 is the last chapter of the Bible, so there is no next one, and the button "22"
    // would lead to the chapter already open.
    await expect(page.getByRole('button', { name: 'Next chapter' })).toBeDisabled();
    // Without `exact`, Playwright matches part of a name, so any button with 22 in its name would
    // fit.
    await expect(page.getByRole('button', { name: '22', exact: true })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Previous chapter' })).toBeEnabled();
  });
});

/** The contrast of a colour against black, by WCAG's relative luminance. */
const contrastOnBlack = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    // The computed colour reads like "rgb(255, 255, 255)" or has an alpha value at the end; the
    // first three numbers are the channels and alpha is ignored.
    const [r, g, b] = getComputedStyle(element).color.match(/\d+/g)!.slice(0, 3).map(Number);
    const linear = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    // White has luminance 1 and gives 1.05 / 0.05 = 21. The 3 : 1 asked for below needs a
    // luminance of 0.1, which a grey of 90 in each channel just reaches and one of 89 just misses.
    const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    return (luminance + 0.05) / 0.05;
  });

test.describe('what an audit does not see', () => {
  for (const path of ['/about', '/videos/general', '/videos/worship']) {
    test(`the menu glyph shows on the black screen at ${path} (3 : 1)`, async ({
      page,
      scripture,
    }) => {
      // Playwright sets up a fixture when a test names it in its parameters. The variable itself
      // is not needed here, and `void` marks it as used.
      void scripture;
      await page.goto(path);
      const menu = page.getByRole('button', { name: 'Open menu' }).last();
      await expect(menu).toBeVisible();
      // `contrastOnBlack` takes a selector, so this one button is marked and the selector leads to
      // the element with a `dir` attribute inside it, not to one in another menu button.
      const glyph = `${await menu.evaluate((element) => {
        element.setAttribute('data-menu-under-test', '');
        return '[data-menu-under-test] [dir]';
      })}`;
      expect(await contrastOnBlack(page, glyph)).toBeGreaterThanOrEqual(3);
    });
  }

  test('each delete button names the bookmark it deletes', async ({ page, scripture }) => {
    // Bookmarks are seeded before the page is opened, so the list has them when it is first
    // checked.
    await seedBookmarks(page, scripture, ['GEN.1', 'JHN.3']);
    await page.goto('/bookmarks');
    await expect(page.getByRole('button', { name: 'Delete bookmark Genesis 1' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Delete bookmark John 3' })).toBeVisible();
  });

  test('the prayer viewer draws its step with nowhere to go disabled', async ({
    page,
    scripture,
  }) => {
    void scripture;
    // The path holds a position counted from 0, not a prayer's id: the 25 prayers run from
    // /prayers/0 to /prayers/24, although their ids go up to 26.
    await page.goto('/prayers/0');
    await expect(page.getByRole('button', { name: 'Previous prayer' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Next prayer' })).toBeEnabled();
    await page.goto('/prayers/24');
    await expect(page.getByRole('button', { name: 'Next prayer' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Previous prayer' })).toBeEnabled();
  });

  test('a list search that matches nothing says so', async ({ page, scripture }) => {
    void scripture;
    await page.goto('/bible/books/old');
    // Malachi closes the Old Testament, so seeing it shows that the list has arrived before
    // anything is typed.
    await expect(page.getByRole('button', { name: 'Malachi' })).toBeVisible();
    // A real book, but of the New Testament, so this list must not find it.
    await page.getByRole('textbox').fill('Revelation');
    await expect(page.getByText('No book matches \u201cRevelation\u201d')).toBeVisible();
    await page.getByRole('textbox').fill('Ruth');
    await expect(page.getByRole('button', { name: 'Ruth' })).toBeVisible();
    // The message has to go once a search matches again, not merely be joined by the result.
    await expect(page.getByText(/^No book matches/)).toHaveCount(0);

    await page.goto('/bible/chapters/GEN?name=Genesis');
    await expect(page.getByRole('button', { name: 'intro', exact: true })).toBeVisible();
    // Genesis has 50 chapters, so 51 is the first number past its end.
    await page.getByRole('textbox').fill('51');
    await expect(page.getByText('No chapter matches \u201c51\u201d')).toBeVisible();
  });
});
