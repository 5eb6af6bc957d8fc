/*
 * Drives the reader in a browser to check how verses are chosen, first by pointer and then by
 * keyboard. Both groups find a verse by its `data-verse` id and mostly judge the choice by the
 * count on the page, such as "2 verses selected". The pointer tests follow a choice through back,
 * the next chapter, copy, share and the bookmark view. The keyboard tests also track which element
 * has the focus and which verse is the tab stop, since these can differ from what is chosen. Each
 * test opens its own page, so none depends on another's choice.
 */
import { expect, test } from './fixtures';

/**
 * The quotes in the selector are needed: an id such as PSA.23.1 holds dots, which an unquoted
 * attribute value may not.
 */
const verse = (id: string) => `[data-verse="${id}"]`;

test.describe('choosing verses', () => {
  test('a choice shows the bar; the browser’s back clears it first, then leaves', async ({
    page,
  }) => {
    // Starting from the chapter list puts an entry in the history below the reader, which the
    // second step back needs to land on.
    await page.goto('/bible/chapters/PSA');
    await page.getByRole('button', { name: '23', exact: true }).click();
    await expect(page.getByText('Psalms 23 : 1 - 6')).toBeVisible();
    await page.locator(verse('PSA.23.1')).click();
    await page.locator(verse('PSA.23.2')).click();
    const bar = page.getByRole('toolbar', { name: 'Selected verses' });
    await expect(bar.getByText('2 verses selected')).toBeVisible();
    for (const name of ['Copy', 'Share verses', 'Clear']) {
      await expect(bar.getByRole('button', { name })).toBeVisible();
    }

    // The first step back takes away the choice alone: the bar goes, but the chapter and its
    // address must stay.
    await page.goBack();
    await expect(bar).toHaveCount(0);
    await expect(page.getByText('Psalms 23 : 1 - 6')).toBeVisible();
    await expect(page).toHaveURL(/\/read\/PSA\.23/);

    await page.goBack();
    await expect(page.getByText('Psalms 23 : 1 - 6')).toHaveCount(0);
    await expect(page).toHaveURL(/\/bible\/chapters\/PSA/);
  });

  test('the choice is the text’s only selection: no press, double press or drag takes its words', async ({
    page,
  }) => {
    await page.goto('/read/PSA.23');
    // Reads the browser's own text selection, not the app's chosen verses. A null selection counts
    // as empty.
    const words = () => page.evaluate(() => document.getSelection()?.toString() ?? '');
    // A double press normally selects the word under the pointer, so an empty result shows that
    // the page prevents it.
    await page.locator(verse('PSA.23.1')).dblclick();
    expect(await words()).toBe('');
    // `boundingBox` gives null for an element that isn't visible; the `!` relies on both verses
    // being drawn.
    const from = (await page.locator(verse('PSA.23.2')).boundingBox())!;
    const to = (await page.locator(verse('PSA.23.4')).boundingBox())!;
    await page.mouse.move(from.x + 4, from.y + 4);
    await page.mouse.down();
    // The move is split into five steps so that the page gets pointer moves along the way, as in a
    // real drag from verse 2 into verse 4, and not one jump.
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 5 });
    await page.mouse.up();
    expect(await words()).toBe('');
    // The words stay the page's to find.
    await expect(page.getByText('The LORD is my shepherd', { exact: false })).toBeVisible();
  });

  test('stepping to the next chapter clears the choice', async ({ page }) => {
    await page.goto('/read/PSA.23');
    await page.locator(verse('PSA.23.4')).click();
    await expect(page.getByText('1 verse selected')).toBeVisible();
    await page.getByRole('button', { name: 'Next chapter' }).click();
    await expect(page.getByText('Psalms 24 : 1 - 10')).toBeVisible();
    // The optional "s" covers both "1 verse selected" and "2 verses selected", so no form of the
    // count may remain.
    await expect(page.getByText(/verses? selected/)).toHaveCount(0);
  });

  test('copy puts the words and their reference on the clipboard', async ({ page, context }) => {
    // The permission to read is for the test itself, which reads the clipboard back below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/read/JHN.3');
    await page.locator(verse('JHN.3.16')).click();
    // Verse 17 is left out on purpose: the reference must then read "3:16, 18", with a comma for
    // the gap.
    await page.locator(verse('JHN.3.18')).click();
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The dot in the pattern doesn't match a line break, so this also checks that the words of
    // both verses run on in one line, with a space between them.
    expect(copied).toMatch(/^For God so loved the world, .* everlasting life\. He that believeth/);
    expect(copied.endsWith('\nJohn 3:16, 18 (KJV)')).toBe(true);
    // No paragraph sign or square bracket may reach the copied text.
    expect(copied).not.toMatch(/[¶[\]]/);
  });

  test('a refused clipboard is told in words', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be added before `goto`.
    // Defining the property on `navigator` itself hides the built-in getter, which a plain
    // assignment would not replace.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new Error('NotAllowedError')) },
      });
    });
    await page.goto('/read/JHN.3');
    await page.locator(verse('JHN.3.16')).click();
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText(/clipboard isn't available here/)).toBeVisible();
  });

  test('share without a share sheet tells the failure, as the chapter share does', async ({
    page,
    dialogs,
  }) => {
    await page.goto('/read/PSA.23');
    await page.locator(verse('PSA.23.1')).click();
    await page.getByRole('button', { name: 'Share verses' }).click();
    await expect.poll(() => dialogs.length).toBe(1);
    // A failed share keeps the choice, so the reader can try again or copy instead.
    await expect(page.getByText('1 verse selected')).toBeVisible();
  });

  test('the bookmark view takes choices too', async ({ page }) => {
    await page.goto('/read/PSA.23');
    await page.getByRole('button', { name: 'Add bookmark' }).click();
    await expect(page.getByText('Chapter added to Bookmarks')).toBeVisible();
    // This `goto` loads the page anew, so the bookmark has to come from storage and not from the
    // memory of the page that added it.
    await page.goto('/bookmarks');
    await page.getByRole('button', { name: 'Psalms 23: 1-6' }).click();
    await page.locator(verse('PSA.23.1')).click();
    await expect(page.getByText('1 verse selected')).toBeVisible();
  });
});

test.describe('the keyboard on the verse in focus', () => {
  test('a press gives the text the keyboard after its mark, with no ring; the keys go on from its verse', async ({
    page,
  }) => {
    await page.goto('/read/PSA.23');
    await expect(page.locator(verse('PSA.23.6'))).toBeAttached();
    // The verse's parent element, which holds the text and takes the focus after a press.
    const text = page.locator(`${verse('PSA.23.1')} >> xpath=..`);
    // Focus moved between the press's start and its click would hold up the mark.
    await page.evaluate(() => {
      const state = window as unknown as { pressing?: boolean; early: string[] };
      state.early = [];
      // The listeners run in the capture phase, so they see each event before handlers on the
      // elements do. Focus that moves between the two events is kept as HTML text, because an
      // element can't be returned from `evaluate`.
      addEventListener('pointerdown', () => (state.pressing = true), true);
      addEventListener('click', () => (state.pressing = false), true);
      addEventListener(
        'focusin',
        (event) => state.pressing && state.early.push((event.target as Element).outerHTML),
        true,
      );
    });
    // Lists the verses that carry a `tabindex`. One id is expected each time, so Tab finds a
    // single stop among the verses.
    const stops = () =>
      page
        .locator('[data-verse][tabindex]')
        .evaluateAll((all) => all.map((element) => element.getAttribute('data-verse')));
    const ringed = (id: string) =>
      page.locator(verse(id)).evaluate((element) => element.matches(':focus-visible'));
    expect(await stops()).toEqual(['PSA.23.1']);

    // The first press finds nothing to focus; the text then holds the focus, so the next finds it
    // focused already.
    for (const id of ['PSA.23.3', 'PSA.23.5']) {
      await page.locator(verse(id)).click();
      await expect(text).toBeFocused();
      expect(await text.evaluate((element) => element.matches(':focus-visible'))).toBe(false);
      await expect.poll(stops).toEqual([id]);
    }
    expect(await page.evaluate(() => (window as unknown as { early: string[] }).early)).toEqual([]);
    await expect(page.getByText('2 verses selected')).toBeVisible();

    // A key acts on the verse pressed last, which takes the focus, with its ring.
    await page.keyboard.press('Enter');
    // Verses 3 and 5 were chosen; Enter takes back 5, the one pressed last, and leaves 3.
    await expect(page.getByText('1 verse selected')).toBeVisible();
    await expect(page.locator(verse('PSA.23.5'))).toBeFocused();
    expect(await ringed('PSA.23.5')).toBe(true);
    // Arrows go by the order of the verses, not by the choice: up from 5 is 4, although 3 is the
    // chosen one.
    await page.keyboard.press('ArrowUp');
    await expect(page.locator(verse('PSA.23.4'))).toBeFocused();
    expect(await ringed('PSA.23.4')).toBe(true);
    expect(await stops()).toEqual(['PSA.23.4']);

    // So does an arrow, and Tab goes on past the text and comes back to the verse pressed.
    await page.locator(verse('PSA.23.2')).click();
    await expect(text).toBeFocused();
    await expect.poll(stops).toEqual(['PSA.23.2']);
    await page.keyboard.press('ArrowDown');
    await expect(page.locator(verse('PSA.23.3'))).toBeFocused();
    await page.locator(verse('PSA.23.6')).click();
    await expect(text).toBeFocused();
    await expect.poll(stops).toEqual(['PSA.23.6']);
    await page.keyboard.press('Tab');
    // `contains` is also true for the element itself, so the focus must have left both the text
    // and its verses.
    await expect
      .poll(() => text.evaluate((element) => element.contains(document.activeElement)))
      .toBe(false);
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator(verse('PSA.23.6'))).toBeFocused();
  });

  test('Enter selects, C copies, H opens the colours', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/read/PSA.23');
    const first = page.locator(verse('PSA.23.1'));
    await first.focus();
    await page.keyboard.press('ArrowDown');
    await expect(page.locator(verse('PSA.23.2'))).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('1 verse selected')).toBeVisible();
    await page.keyboard.press('c');
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /still waters\.\nPsalm 23:2 \(KJV\)$/,
    );
    // Verse 3 has the focus but isn't chosen yet. H chooses it as well as opening the colours, so
    // the count goes from 1 to 2.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('h');
    await expect(page.getByText('2 verses selected')).toBeVisible();
    await page.getByRole('button', { name: 'Pink highlight' }).click();
    // Applying a colour ends the choice.
    await expect(page.getByText(/verses? selected/)).toHaveCount(0);
    // Kept across a restart.
    await page.goto('/read/PSA.23');
    const ground = await page
      .locator(verse('PSA.23.3'))
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // This is the computed value of an element with no background, so any other value means the
    // highlight was stored and drawn again.
    expect(ground).not.toBe('rgba(0, 0, 0, 0)');
  });
});
