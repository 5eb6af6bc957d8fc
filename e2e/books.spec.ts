/*
 * Opens the bundled books in the browser and checks that their pages are drawn, that contents
 * links move within the book, and that outside links are only logged. Drawing is judged by
 * counting dark pixels on a page's canvas, and page totals come from the PDF files themselves.
 */
import { expect, test } from './fixtures';
import { pdfPageCount } from './pdfPageCount';

/** How many pixels of a canvas are dark: a drawn page has ink on it. */
const ink = (canvas: HTMLCanvasElement) => {
  // Each pixel takes four bytes, and the first three are summed: a grey of 99 gives 297 and counts
  // as dark, while 100 gives 300 and does not. The function runs inside the page, so it can't use
  // anything from outside its own body.
  const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
  let dark = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 300) dark++;
  return dark;
};

test.describe('books', () => {
  test('"Read now" on the second book draws its pages; a link logs its address and opens nothing; back returns to the list', async ({
    page,
    context,
  }) => {
    const logged: string[] = [];
    // Both listeners are attached before the first load, so the engine and book requests checked
    // later can't be missed.
    page.on('console', (message) => logged.push(message.text()));
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));

    await page.goto('/');
    await page.getByRole('tab', { name: /Books/ }).click();
    await expect(page.getByRole('heading', { name: 'Books' })).toBeVisible();
    await page
      .getByRole('button', { name: /^Read now/ })
      .nth(1)
      .click();

    // Twenty pages, each drawn into its own canvas.
    const pages = page.getByRole('img', { name: /^Page \d+ of the book$/ });
    await expect(pages).toHaveCount(20);
    const titleLink = page.getByRole('link', { name: 'https://www.example.org', exact: true });
    await expect(titleLink).toBeVisible();
    expect(await pages.first().evaluate(ink)).toBeGreaterThan(1000);
    // The engine came from the app's own files.
    expect(requests.some((url) => url.endsWith('/pdfjs/pdf.worker.min.js'))).toBe(true);
    expect(requests.some((url) => url.includes('/assets/books/book2'))).toBe(true);

    const address = page.url();
    await titleLink.click();
    // Waiting for the log line shows the press was handled before the address and the number of
    // open pages are checked.
    await expect.poll(() => logged).toContain('Link pressed: https://www.example.org');
    expect(page.url()).toBe(address);
    expect(context.pages()).toHaveLength(1);

    // A contents entry moves to its chapter, as in the native viewer.
    await page.getByRole('link', { name: 'Go to page 4' }).click();
    await expect(page.getByRole('link', { name: 'Go to page 4' })).not.toBeInViewport();

    await page.getByRole('link', { name: 'Books, back' }).click();
    await expect(page.getByRole('heading', { name: 'Books' })).toBeVisible();
    await expect(pages).toHaveCount(0);
  });

  for (const index of [0, 1, 2]) {
    test(`book ${index + 1} opens with all its pages, and its contents reach the closing page`, async ({
      page,
    }) => {
      await page.goto(`/books/${index}`);
      const pages = page.getByRole('img', { name: /^Page \d+ of the book$/ });
      // Read from the file, so a book that gains pages needs no change here. Index 0 in the
      // address is book1.pdf on disk.
      const count = pdfPageCount(`assets/books/book${index + 1}.pdf`);
      await expect(pages).toHaveCount(count);
      await page.getByRole('link', { name: `Go to page ${count}` }).click();
      const last = page.getByRole('img', { name: `Page ${count} of the book` });
      await expect(last).toBeInViewport();
      await expect(
        page.getByRole('link', { name: 'https://www.example.org/teaching' }),
      ).toBeVisible();
      // Polled, because the page can scroll into view before its drawing is finished.
      await expect.poll(() => last.evaluate(ink)).toBeGreaterThan(1000);
    });
  }
});
