// The first visit, before any service worker: what the server sends and what the page shows
// while its files are still on the way.
import { expect, test } from './fixtures';
import { e2eScriptureBase } from './ports';

test.describe('the first visit', () => {
  test('the page and its start-up script come compressed; robots.txt is a text file', async ({
    page,
    request,
  }) => {
    const encodings = new Map<string, string | undefined>();
    page.on('response', async (response) => {
      const headers = await response.allHeaders();
      encodings.set(new URL(response.url()).pathname, headers['content-encoding']);
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    expect(encodings.get('/')).toBe('br');
    const script = [...encodings.keys()].find((path) => /\/index-[0-9a-f]+\.js$/.test(path))!;
    expect(encodings.get(script)).toBe('br');

    const robots = await request.get('/robots.txt');
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toMatch(/^User-agent: \*/);
  });

  test('the page describes the app and opens the scripture connection early', async ({ page }) => {
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\w+/);
    await expect(page.locator('link[rel="preconnect"]')).toHaveAttribute(
      'href',
      new URL(e2eScriptureBase).origin,
    );
  });

  test("an icon's glyph is drawn only once its font has loaded", async ({ page, scripture }) => {
    void scripture;
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/Ionicons\.[0-9a-f]+\.ttf$/, async (route) => {
      await held;
      await route.continue();
    });
    // The held font holds the load event too.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    const menu = page.getByRole('button', { name: 'Open menu' }).first();
    // Drawn in the page at export, its inline style has no space after the colon.
    const glyph = menu.locator('[style*="font-family: ionicons"], [style*="font-family:ionicons"]');
    await expect(glyph).toBeAttached();
    await expect(glyph).toBeHidden();
    // The control is there all the while: it can be found and pressed by its name.
    await expect(menu).toBeVisible();

    release();
    await expect(glyph).toBeVisible();
  });

  test("a reader's address asks for its chapter and its book's chapter list before the start-up script has come, and only then", async ({
    page,
    scripture,
  }) => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const root = `/v1/bibles/${scripture.bibleId}`;
    const asked = () =>
      scripture.requests
        .filter((r) => r.method === 'GET')
        .map((r) => `${r.path} ${r.apiKey}`)
        .sort();
    const both = [`${root}/books/GEN/chapters valid`, `${root}/chapters/GEN.1 valid`];
    await page.goto('/read/GEN.1', { waitUntil: 'commit' });
    await expect.poll(asked).toEqual(both);

    release();
    await expect(page.getByText(/In the beginning God created/)).toBeVisible();
    // The stepping bar knows the book's count.
    await expect(page.getByRole('button', { name: 'Next chapter' })).toBeVisible();
    expect(asked()).toEqual(both);
  });
});
