import { expect, test } from './fixtures';
import { storedNote } from './screenRows';
import { seedStorage } from './seed';

/**
 * The quotes in the selector are needed: an id such as `JHN.3.16` has dots, so it is no plain CSS
 * identifier.
 */
const verse = (id: string) => `[data-verse="${id}"]`;
const glyph = (id: string) => `[data-note="${id}"]`;
/**
 * The callback runs in the page and can't see the test's variables, so the key goes in as an
 * argument. A key that was never written gives null, which differs from a stored empty list, `[]`.
 */
const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test.describe('notes', () => {
  test('a note on two verses: written, kept across a restart, edited from its glyph', async ({
    page,
  }) => {
    await page.goto('/read/JHN.3');
    await page.locator(verse('JHN.3.16')).click();
    // This press adds to the choice instead of replacing it, so both ids reach the address and the
    // stored note.
    await page.locator(verse('JHN.3.17')).click();
    await page.getByRole('button', { name: 'Note on the selected verses' }).click();
    await expect(page).toHaveURL(/\/note\/JHN\.3\.16\?ids=JHN\.3\.16%2CJHN\.3\.17$/);
    await expect(page.getByRole('heading', { name: 'Note on John 3:16–17' })).toBeVisible();
    // A locator is looked up afresh at each use, so `box` also serves after the reload. It then
    // finds the note only if its title still covers both verses.
    const box = page.getByRole('textbox', { name: 'Note on John 3:16–17' });
    await box.fill('Whosoever believeth\nnot one is left out');
    await page.getByRole('button', { name: 'Save note' }).click();

    // Back in the reader, the choice gone and the glyph after the first verse.
    await expect(page).toHaveURL(/\/read\/JHN\.3$/);
    await expect(page.getByText(/verses? selected/)).toHaveCount(0);
    await expect(page.locator(glyph('JHN.3.16'))).toBeVisible();
    // Read once, without polling: the save must have reached storage by the time the glyph shows.
    const kept = JSON.parse((await stored(page, '@notes.JHN'))!);
    // Comparing the whole array shows that two verses make one record, filed under the first
    // verse's id. The time differs on each run, so only its form is matched.
    expect(kept).toEqual([
      {
        id: 'JHN.3.16',
        ids: ['JHN.3.16', 'JHN.3.17'],
        text: 'Whosoever believeth\nnot one is left out',
        updated: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    ]);

    await page.reload();
    await page.locator(glyph('JHN.3.16')).click();
    // Opened from its glyph, the note's address has no `ids`, so the second verse has to come from
    // the stored record.
    await expect(page).toHaveURL(/\/note\/JHN\.3\.16$/);
    await expect(box).toHaveValue('Whosoever believeth\nnot one is left out');
    await box.fill('Edited');
    await page.getByRole('button', { name: 'Save note' }).click();
    await expect(page.locator(glyph('JHN.3.16'))).toBeVisible();
    // Saving the edit must not shrink the note to the single verse named in the address.
    expect(JSON.parse((await stored(page, '@notes.JHN'))!)[0]).toMatchObject({
      text: 'Edited',
      ids: ['JHN.3.16', 'JHN.3.17'],
    });
  });

  test('up to 2,000 characters, the count shown as the limit nears', async ({ page }) => {
    await page.goto('/note/PSA.23.1');
    const box = page.getByRole('textbox', { name: 'Note on Psalms 23:1' });
    // One below the threshold: 1,799 characters show no count, 1,800 do.
    await box.fill('a'.repeat(1799));
    await expect(page.getByText(/of 2,000 characters/)).toHaveCount(0);
    await box.fill('a'.repeat(1800));
    await expect(page.getByText('1,800 of 2,000 characters')).toBeVisible();
    // 100 characters over the limit: the box must hold 2,000 and not refuse the whole text.
    await box.fill('a'.repeat(2100));
    await expect(page.getByText('2,000 of 2,000 characters')).toBeVisible();
    expect((await box.inputValue()).length).toBe(2000);
  });

  test('deleting offers Undo, which brings the note back', async ({ page }) => {
    await seedStorage(page, {
      '@notes.PSA': JSON.stringify([storedNote('PSA.23.1', 'The Lord is my shepherd')]),
    });
    await page.goto('/read/PSA.23');
    await page.locator(glyph('PSA.23.1')).click();
    await page.getByRole('button', { name: 'Delete note' }).click();
    await expect(page.getByText('Note deleted')).toBeVisible();
    await expect(page.locator(glyph('PSA.23.1'))).toHaveCount(0);
    // Deleting the book's last note leaves an empty list under the key, not a missing key.
    await expect.poll(() => stored(page, '@notes.PSA')).toBe('[]');
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(page.locator(glyph('PSA.23.1'))).toBeVisible();
    await expect
      .poll(async () => JSON.parse((await stored(page, '@notes.PSA'))!))
      .toEqual([storedNote('PSA.23.1', 'The Lord is my shepherd')]);
  });

  test('the keyboard: N on a verse opens its note; Cancel keeps nothing', async ({ page }) => {
    await page.goto('/read/PSA.23');
    await page.locator(verse('PSA.23.1')).focus();
    // Moves the focus from verse 1 to verse 2, so a note titled 23:2 shows that the key acts on
    // the focused verse.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('n');
    await expect(page.getByRole('heading', { name: 'Note on Psalms 23:2' })).toBeVisible();
    // The typing below goes to whatever has the focus, so the box must have taken it without a
    // click.
    await expect(page.getByRole('textbox', { name: 'Note on Psalms 23:2' })).toBeFocused();
    await page.keyboard.type('Green pastures');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/read\/PSA\.23$/);
    await expect(page.locator('[data-note]')).toHaveCount(0);
    // Nothing kept for the book, not even an empty list.
    expect(await stored(page, '@notes.PSA')).toBeNull();
  });

  test('from the Home tab’s reader the note opens in the Home tab', async ({ page }) => {
    await page.goto('/verse/PSA.23');
    await page.locator(verse('PSA.23.4')).click();
    await page.getByRole('button', { name: 'Note on the selected verses' }).click();
    // The pattern has no end anchor, so a query with the chosen ids may follow the path.
    await expect(page).toHaveURL(/\/home\/note\/PSA\.23\.4/);
    await page.getByRole('textbox', { name: 'Note on Psalms 23:4' }).fill('No evil');
    await page.getByRole('button', { name: 'Save note' }).click();
    await expect(page).toHaveURL(/\/verse\/PSA\.23/);
    await expect(page.locator(glyph('PSA.23.4'))).toBeVisible();
  });

  test('the list: filtered, a note by its first line, a press opens the reader at the verse', async ({
    page,
  }) => {
    await seedStorage(page, {
      '@notes.PSA': JSON.stringify([storedNote('PSA.119.105', 'A lamp\nunto my feet')]),
      '@highlights.PSA': JSON.stringify([{ id: 'PSA.119.1', colour: 'pink' }]),
      '@highlights.GEN': JSON.stringify([{ id: 'GEN.1.1', colour: 'green' }]),
    });
    await page.goto('/highlights');
    // Anchored at the start, so that a button such as "Delete note Psalms 119:105" isn't counted
    // as a row.
    const rows = page.getByRole('button', { name: /^(Genesis|Psalms) \d+:\d+, / });
    // A note's row leads with its glyph.
    await expect(rows).toHaveText([
      'Genesis 1:1Green',
      'Psalms 119:1Pink',
      /Psalms 119:105A lamp$/,
    ]);
    await page.getByRole('radio', { name: 'Notes' }).click();
    await expect(page.getByRole('radio', { name: 'Notes' })).toBeChecked();
    await expect(rows).toHaveText([/Psalms 119:105A lamp$/]);
    await page.getByRole('radio', { name: 'Highlights' }).click();
    await expect(rows).toHaveText(['Genesis 1:1Green', 'Psalms 119:1Pink']);
    await page.getByRole('radio', { name: 'All' }).click();

    await page.getByRole('button', { name: 'Psalms 119:105, note: A lamp' }).click();
    await expect(page.getByText('Psalms 119 : 1 - 176')).toBeVisible();
    await expect(page).toHaveURL(/\/read\/PSA\.119\?verse=PSA\.119\.105$/);
    // The verse is far down a chapter of 176, so being in view means the reader scrolled to it.
    await expect(page.locator(verse('PSA.119.105'))).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Next chapter' })).toBeVisible();

    // A named button deletes the note, with Undo.
    await page.goto('/highlights');
    await page.getByRole('button', { name: 'Delete note Psalms 119:105' }).click();
    // The two highlights remain; Undo brings the count back to three.
    await expect(rows).toHaveCount(2);
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(rows).toHaveCount(3);
  });
});
