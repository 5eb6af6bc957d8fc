import type { Page } from '@playwright/test';

/**
 * Doubles every text's size outside the tab bar, as a 200 % system font scale would (the tab
 * bar's labels keep their size, as the app draws them). Each text doubled is marked
 * `data-doubled`, so a check that follows measures the same texts.
 */
export const doubleTextSize = (page: Page) =>
  page.evaluate(() => {
    const texts = Array.from(document.querySelectorAll('[dir=auto], input')).filter(
      (element) =>
        element.getClientRects().length > 0 &&
        !element.closest('[aria-hidden="true"]') &&
        !element.closest('[role=tablist]'),
    ) as HTMLElement[];
    const sizes = texts.map((element) => parseFloat(getComputedStyle(element).fontSize));
    texts.forEach((element, i) => {
      element.style.fontSize = `${sizes[i] * 2}px`;
      element.dataset.doubled = '';
    });
  });
