import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { endUtterance, installSpeechStandIn, spokenSoFar } from './speechStandIn';

/**
 * Undefined while nothing has been spoken, hence the optional chaining where single fields are
 * read.
 */
const lastSpoken = async (page: Page) => (await spokenSoFar(page)).at(-1);

/** The verse drawn with the reading mark (its own tint behind the words). */
const markedVerse = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-verse]'))
      .filter((verse) => getComputedStyle(verse).textDecorationLine === 'underline')
      .map((verse) => verse.getAttribute('data-verse')),
  );

test('Listen reads Psalm 3 verse by verse, the mark moving as each ends; pause; leaving stops it', async ({
  page,
}) => {
  await installSpeechStandIn(page);
  await page.goto('/read/PSA.3');
  await page.getByRole('button', { name: 'Listen' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The player takes the place of the stepping bar while listening.
  await expect(page.getByRole('button', { name: 'Next chapter' })).toHaveCount(0);
  expect(await lastSpoken(page)).toMatchObject({
    text: 'A Psalm of David, when he fled from Absalom his son.',
    rate: 1,
  });
  // A title is read but marks no verse.
  await expect.poll(() => markedVerse(page)).toEqual([]);

  // The title was the first utterance, so ending it brings verse 1, and ending that brings verse
  // 2.
  await endUtterance(page);
  await expect.poll(() => markedVerse(page)).toEqual(['PSA.3.1']);
  await endUtterance(page);
  await expect.poll(() => markedVerse(page)).toEqual(['PSA.3.2']);
  expect((await lastSpoken(page))?.text).toMatch(/^Many there be which say of my soul/);

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  // Pausing cancels the utterance instead of holding it, so Play has to speak the verse anew.
  // Until it does, the last utterance is still the cancelled one, which is why the check after
  // Play polls.
  expect((await lastSpoken(page))?.cancelled).toBe(true);
  await page.getByRole('button', { name: 'Play' }).click();
  // Again from the start of the verse.
  await expect.poll(async () => (await lastSpoken(page))?.cancelled).toBe(false);
  expect((await lastSpoken(page))?.text).toMatch(/^Many there be which say of my soul/);
  await expect.poll(() => markedVerse(page)).toEqual(['PSA.3.2']);

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(async () => (await lastSpoken(page))?.cancelled).toBe(true);
});

test('the player steps verses and keeps the speed after a reload', async ({ page }) => {
  await installSpeechStandIn(page);
  await page.goto('/read/PSA.3');
  await page.getByRole('button', { name: 'Listen' }).click();
  await page.getByRole('button', { name: 'Next verse' }).click();
  await expect.poll(() => markedVerse(page)).toEqual(['PSA.3.1']);
  await page.getByRole('button', { name: 'Next verse' }).click();
  await expect.poll(() => markedVerse(page)).toEqual(['PSA.3.2']);
  // The × right after the 1 keeps this from matching a label such as "Speed 1.25×".
  await page.getByRole('button', { name: /^Speed 1×/ }).click();
  await expect.poll(async () => (await lastSpoken(page))?.rate).toBe(1.25);
  // Off the spot where Listen was pressed: there, within 300 ms, it would be a double press.
  await page.getByRole('button', { name: 'Stop listening' }).click({ position: { x: 4, y: 4 } });
  await expect(page.getByRole('button', { name: 'Next chapter' })).toBeVisible();

  await page.reload();
  await page.getByRole('button', { name: 'Listen' }).click();
  await expect(page.getByRole('button', { name: /^Speed 1.25×/ })).toBeVisible();
  // A speed lost in the reload would show here as a rate of 1.
  expect((await lastSpoken(page))?.rate).toBe(1.25);
});
