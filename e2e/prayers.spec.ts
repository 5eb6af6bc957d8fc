import { prayersList } from '../data/prayersList';
import { expect, test } from './fixtures';

test.describe('prayers', () => {
  test('the 11th row opens the prayer with id 12; ">>" steps on; share fails politely; back to the list', async ({
    page,
    scripture,
    dialogs,
  }) => {
    void scripture;
    const eleventh = prayersList[10];
    const twelfth = prayersList[11];
    expect(eleventh.id).toBe(12);

    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await page.getByRole('tab', { name: /Prayers/ }).click();
    await expect(page.getByRole('heading', { name: 'Prayers' })).toBeVisible();

    await page.getByRole('button', { name: eleventh.title }).click();
    await expect(page.getByText(eleventh.title, { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prayer 11' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.getByRole('button', { name: 'Next prayer' }).click();
    await expect(page.getByText(twelfth.title, { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prayer 12' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Headless chromium has no share sheet: the failure's message comes up as an alert. The
    // drawer's own "Share" comes first in the page.
    await page.getByRole('button', { name: 'Share' }).last().click();
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toMatch(/share/i);
    await expect(page.getByText(twelfth.title, { exact: true }).last()).toBeVisible();

    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Prayers' })).toBeVisible();
    await expect(page.getByRole('button', { name: eleventh.title })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next prayer' })).toHaveCount(0);
  });
});
