/*
 * Drives the reading screens in a browser, from Home through the testament, book and chapter lists
 * to the reader, and compares what is shown with what the local scripture service was asked for.
 * Two helpers walk to the Old Testament list and check the Genesis chapters, so several tests
 * share that path. Tests about requests clear the recorded ones just before the step they look at.
 * Tests about lists kept on the device first visit those lists with the service running, because
 * the later part relies on what that visit stored.
 */
import type { Page } from '@playwright/test';

import { verseIdForToday } from '../services/scripture/verseIdForToday';
import { expect, test } from './fixtures';

/**
 * Anchored at both ends, so a name such as "1 Samuel" or "Go back" is not counted as a chapter
 * tile.
 */
const chapterTile = /^(intro|\d+)$/;

/**
 * Expects to start on Home, and returns only once the list's heading shows, so callers can look
 * for books straight away.
 */
async function openOldTestamentFromHome(page: Page) {
  await page.getByRole('button', { name: 'Holy Bible (KJV)' }).click();
  await page.getByRole('button', { name: 'Old Testament' }).click();
  await expect(page.getByRole('heading', { name: 'Old Testament' })).toBeVisible();
}

async function expectGenesisChapters(page: Page) {
  await expect(page.getByRole('heading', { name: 'Genesis' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'intro', exact: true })).toBeVisible();
  // Genesis has 50 chapters, and its "intro" tile makes 51.
  await expect(page.getByRole('button', { name: chapterTile })).toHaveCount(51);
}

test.describe('reading path', () => {
  test('launch to a chapter, then the same lists from the device with the service stopped', async ({
    page,
    scripture,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' }).locator('svg')).toBeVisible();

    // The verse shows five seconds after its answer.
    await expect(page.getByText("Today's Scripture")).toBeVisible({ timeout: 10_000 });
    const verseId = verseIdForToday();
    // Other requests may have been made too, so the list only has to contain this one. The verse
    // is already on screen here, so its request has been recorded and no polling is needed.
    expect(scripture.requests.map((r) => r.path)).toContain(
      `/v1/bibles/${scripture.bibleId}/verses/${verseId}`,
    );

    await openOldTestamentFromHome(page);
    await expect(page.getByRole('button', { name: 'Malachi' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Search' }).fill('gen');
    // Malachi was visible before the search, so its going shows that the filter has been applied
    // before Genesis is pressed.
    await expect(page.getByRole('button', { name: 'Malachi' })).toHaveCount(0);
    // Away from where "Old Testament" was pressed: a press there so soon is a double press's second.
    await page.getByRole('button', { name: 'Genesis' }).click({ position: { x: 8, y: 8 } });
    await expectGenesisChapters(page);

    // Empties the record so that the check below can be met only by a request made after this
    // point.
    scripture.clearRequests();
    await page.getByRole('button', { name: '1', exact: true }).click();
    // The request goes out some time after the click, hence the poll. Path and key state are
    // joined into one string, so a request for the right chapter with another key state does not
    // match.
    await expect
      .poll(() => scripture.requests.map((r) => `${r.path} ${r.apiKey}`))
      .toContain(`/v1/bibles/${scripture.bibleId}/chapters/GEN.1 valid`);

    // A restart with the service gone: both lists come from the device.
    await scripture.close();
    // A restart: a reload would show the screen of the address again.
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await openOldTestamentFromHome(page);
    await expect(page.getByRole('button', { name: 'Malachi' })).toBeVisible();
    await page.getByRole('button', { name: 'Genesis' }).click();
    await expectGenesisChapters(page);
  });

  test('at 200 % text the stepping bar wraps to stay on screen, and the text ends clear of it', async ({
    page,
  }) => {
    await page.goto('/read/PSA.119');
    const next = page.getByRole('button', { name: 'Next chapter' });
    await expect(next).toBeVisible();
    // As a 200 % system font scale would.
    await page.evaluate(() => {
      // The sizes are all read before one is changed. Text nested in other text can inherit its
      // size: with a parent at 16px, doubling it first would make the child read 32px and end at
      // 64px instead of 32px.
      const texts = Array.from(document.querySelectorAll('[dir=auto]')) as HTMLElement[];
      const sizes = texts.map((text) => parseFloat(getComputedStyle(text).fontSize));
      texts.forEach((text, i) => (text.style.fontSize = `${sizes[i] * 2}px`));
    });
    // The bar is found as the direct parent of the "Next chapter" button, so a wrapper put around
    // that button would change what is measured here.
    const bar = next.locator('..');
    // A height above 100 px is taken as the sign that the buttons have wrapped onto more than one
    // row. It is polled because layout follows the new text sizes.
    await expect.poll(async () => (await bar.boundingBox())?.height).toBeGreaterThan(100);
    for (const name of ['Previous chapter', '117', '121', 'Next chapter']) {
      // A ratio of 1 asks for the whole button inside the window; one cut by an edge fails.
      await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
    }

    // The chapter's text opens with its first heading.
    const text = page.getByText(/^\s*ALEPH\.\s*\[1\] Blessed are the undefiled/);
    // Scrolls the text to its end and tells whether its bottom edge is at or above the bar's top.
    // Each poll scrolls again, so a list that grew since the last try is still taken to its new
    // end.
    const endClearsBar = async () => {
      const barTop = (await bar.boundingBox())?.y ?? 0;
      return text.evaluate((element, top) => {
        // Climbs to the nearest ancestor whose vertical overflow is auto or scroll. If there is
        // none, the loop ends on null and the text is measured where it stands.
        let scroller = element.parentElement;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        // react-native-web gives the list's node a scrollTo of its own: set the offset.
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        // Measured after the offset is set, and reading the box makes the browser bring layout up
        // to date, so this is the scrolled position.
        return element.getBoundingClientRect().bottom <= top;
      }, barTop);
    };
    await expect.poll(endClearsBar).toBe(true);
  });

  test('the loading animation plays from the packaged file', async ({ page, scripture }) => {
    // Holds the service's answer back, so the loading animation stays up long enough to be sampled
    // twice.
    scripture.setFaults([{ latencyMs: 20_000 }]);
    const outside: string[] = [];
    // Listening starts before the page is opened, so the requests of the first load are seen too.
    // Addresses on this machine pass whatever their port.
    page.on('request', (request) => {
      if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
    });
    await page.goto('/');
    const animation = page.getByRole('progressbar', { name: 'Loading' }).locator('svg');
    await expect(animation).toBeVisible();
    // A snapshot of the drawing. The animation changes the SVG's markup as it plays, so markup
    // that differs later shows it is moving, and not just a still first frame.
    const first = await animation.innerHTML();
    await expect.poll(() => animation.innerHTML()).not.toBe(first);
    expect(outside).toEqual([]);
  });

  test('a list kept on the device is drawn at once, with no frame of the loading animation', async ({
    page,
    scripture,
  }) => {
    await page.goto('/');
    await openOldTestamentFromHome(page);
    await page.getByRole('button', { name: 'Genesis' }).click();
    await expectGenesisChapters(page);
    // Screens further down the stack can stay in the page with their own "Go back" button; the
    // last one in document order is taken.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Old Testament' })).toBeVisible();

    // From the press on: every loading animation put on the page, and whether each frame until the
    // tiles showed them (the Home tab's verse, still loading behind, counts for neither).
    await page.evaluate(() => {
      // Kept on the window so that a later evaluate call can read what the observer and the frame
      // loop wrote.
      const seen = { added: 0, frames: [] as boolean[] };
      (window as unknown as { seen: typeof seen }).seen = seen;
      const shows = (el: Element) => el.checkVisibility();
      // An added node counts if it is a progressbar or holds one, since a whole subtree put in at
      // once is reported by its topmost node alone.
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of Array.from(change.addedNodes))
            if (
              node instanceof Element &&
              node.matches('[role=progressbar], :has([role=progressbar])')
            )
              seen.added++;
      }).observe(document.body, { subtree: true, childList: true });
      // Capturing on the window runs this before handlers further down, so the first frame after
      // the press is not missed. It is removed after one click, so later presses start no second
      // loop.
      addEventListener(
        'click',
        () =>
          requestAnimationFrame(function frame() {
            const tiles = Array.from(document.querySelectorAll('[role=button]')).some(
              (el) => el.textContent === 'intro' && shows(el),
            );
            // Records one entry per frame and stops at the first with the tiles shown. Tiles drawn
            // in the third frame would give [false, false, true].
            seen.frames.push(tiles);
            if (!tiles) requestAnimationFrame(frame);
          }),
        { capture: true, once: true },
      );
    });
    scripture.clearRequests();
    // The wait is set up before the press and awaited after it; begun later, it could miss a
    // message already logged.
    const logged = page.waitForEvent(
      'console',
      (m) => m.text() === 'Data fetched from async Store',
    );
    await page.getByRole('button', { name: 'Genesis' }).click({ position: { x: 8, y: 8 } });
    await expectGenesisChapters(page);
    await logged;
    const seen = await page.evaluate(() => (window as unknown as { seen: unknown }).seen);
    // No loading animation was added, and the very first frame after the press already had the
    // tiles.
    expect(seen).toEqual({ added: 0, frames: [true] });
    expect(scripture.requests).toEqual([]);
  });

  test('a book or chapter tile answers the keyboard: Enter and Space open it, Space scrolls nothing', async ({
    page,
  }) => {
    await page.goto('/bible/books/old');
    // Focus is set without a press, so what opens the book is the key alone.
    await page.getByRole('button', { name: 'Genesis', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expectGenesisChapters(page);
    await page.getByRole('button', { name: 'Go back' }).last().click();

    const exodus = page.getByRole('button', { name: 'Exodus', exact: true });
    await exodus.focus();
    // Looks at every element, because the lists scroll inside their own containers and not with
    // the document.
    const scrolled = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('*')).some((el) => el.scrollTop > 0),
      );
    // Press and release are sent apart so that the state between them can be checked.
    await page.keyboard.down(' ');
    // Space acts on its release, as a native button does, and its press scrolls nothing.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn(null))));
    // An expected count of zero passes at once, so the frame waited for above is what gives a
    // screen opened too early the chance to appear.
    await expect(page.getByRole('heading', { name: 'Exodus' })).toHaveCount(0);
    expect(await scrolled()).toBe(false);
    await page.keyboard.up(' ');
    await expect(page.getByRole('heading', { name: 'Exodus' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'intro', exact: true })).toBeVisible();
  });

  test('a chapter is one keyboard stop, and the arrow keys move from verse to verse', async ({
    page,
  }) => {
    await page.goto('/read/PSA.119');
    await expect(page.getByText('Psalms 119 : 1 - 176')).toBeVisible();
    const verses = page.locator('[data-verse]');
    await expect(verses).toHaveCount(176);
    // Compares ids in document order, so a missing, repeated or misplaced verse fails even when
    // the count is 176.
    expect(await verses.evaluateAll((all) => all.map((v) => v.getAttribute('data-verse')))).toEqual(
      Array.from({ length: 176 }, (_, i) => `PSA.119.${i + 1}`),
    );
    // Names the focused element by its verse id, or by its label when it is not a verse, so one
    // helper serves both the text and the buttons around it.
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        return element?.getAttribute('data-verse') ?? element?.getAttribute('aria-label');
      });

    // From the share button, one Tab reaches the text and the next leaves it.
    await page.getByRole('button', { name: 'Share' }).focus();
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('PSA.119.1');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Smaller text');
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('PSA.119.1');

    // Order matters: each key starts from the verse the one before it reached. The second ArrowUp
    // and the last ArrowDown check that focus stays put at the first and last verse.
    for (const [key, verse] of [
      ['ArrowDown', 'PSA.119.2'],
      ['ArrowRight', 'PSA.119.3'],
      ['ArrowUp', 'PSA.119.2'],
      ['ArrowLeft', 'PSA.119.1'],
      ['ArrowUp', 'PSA.119.1'],
      ['End', 'PSA.119.176'],
      ['ArrowDown', 'PSA.119.176'],
    ]) {
      await page.keyboard.press(key);
      expect(await focused(), key).toBe(verse);
    }
    // The verse the keys reached is shown, clear of the stepping bar.
    const last = page.locator('[data-verse="PSA.119.176"]');
    await expect(last).toBeInViewport({ ratio: 1 });
    const barTop = (await page.getByRole('button', { name: 'Next chapter' }).boundingBox())!.y;
    // Being in the window is not enough, as the bar can lie over the text; the verse's bottom
    // edge, y plus height, must be above the bar's top.
    expect((await last.boundingBox())!.y + (await last.boundingBox())!.height).toBeLessThan(barTop);

    // Leaving the text and coming back lands on the verse last reached.
    await page.keyboard.press('Home');
    // Home goes to verse 1, and 40 steps down from there reach verse 41.
    for (let i = 0; i < 40; i++) await page.keyboard.press('ArrowDown');
    await expect(page.locator('[data-verse="PSA.119.41"]')).toBeInViewport();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('PSA.119.41');
  });
});
