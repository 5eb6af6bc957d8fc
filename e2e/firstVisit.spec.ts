// The first visit, before any service worker: what the server sends and what the page shows
// while its files are still on the way.
import { fontCodePoints } from '../scripts/build/fontCodePoints';
import { glyphMapOf } from '../scripts/build/iconGlyphNames';
import { expect, test } from './fixtures';
import { ICON_FAMILIES, type IconGlyph, iconGlyphsOn, inkOf } from './iconGlyphs';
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

  test("the main screens' icons draw from the cut icon fonts, each glyph as the whole font draws it", async ({
    page,
    scripture,
  }) => {
    void scripture;
    // Every icon font the pages fetch, with its bytes (the service worker's answers among them).
    const fonts = new Map<string, { status: number; body: Buffer }>();
    page.on('response', async (response) => {
      const path = new URL(response.url()).pathname;
      if (!/\/vector-icons\/.*\.ttf$/.test(path)) return;
      // A later page's ask may be answered 304, with no body: the first answer's bytes stand.
      const status = response.status();
      if (status === 304 && fonts.has(path)) return;
      fonts.set(path, { status, body: status === 200 ? await response.body() : Buffer.from('') });
    });
    const glyphs: IconGlyph[] = [];
    const screens: [string, () => Promise<void>][] = [
      ['/', () => expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible()],
      ['/bible', () => expect(page.getByRole('button', { name: 'New Testament' })).toBeVisible()],
      ['/read/GEN.1', () => expect(page.getByText(/In the beginning God created/)).toBeVisible()],
      ['/prayers/0', () => expect(page.getByRole('button', { name: 'Next prayer' })).toBeVisible()],
    ];
    for (const [address, drawn] of screens) {
      await page.goto(address);
      await drawn();
      glyphs.push(...(await iconGlyphsOn(page)));
    }
    // The prayer list's glyphs (another set), once its rows are drawn.
    await page.goto('/prayers');
    await expect
      .poll(async () => (await iconGlyphsOn(page)).map((g) => g.family))
      .toContain('entypo');
    glyphs.push(...(await iconGlyphsOn(page)));
    // The drawer's glyphs too.
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await expect(page.getByRole('button', { name: /About/ }).first()).toBeVisible();
    glyphs.push(...(await iconGlyphsOn(page)));

    const distinct = [...new Map(glyphs.map((g) => [`${g.family} ${g.glyph}`, g])).values()];
    expect(distinct.map((g) => g.family)).toEqual(
      expect.arrayContaining(['ionicons', 'FontAwesome', 'entypo']),
    );
    expect(distinct.length).toBeGreaterThan(15);
    for (const ink of await inkOf(page, distinct)) {
      const what = `${ink.family} U+${ink.glyph.codePointAt(0)!.toString(16)}`;
      expect(ink.page.width * ink.page.height, what).toBeGreaterThan(0);
      expect(ink.page, what).toEqual(ink.whole);
    }

    // What came is the cut fonts, each whole and holding a few dozen of its set's glyphs.
    expect(fonts.size).toBeGreaterThan(0);
    for (const [path, { status, body }] of fonts) {
      expect(status, path).toBe(200);
      const set = /\/(\w+)\.[0-9a-f]{32}\.ttf$/.exec(path)![1];
      const kept = fontCodePoints(body).size;
      expect(kept, path).toBeGreaterThan(0);
      expect(kept, path).toBeLessThan(Object.keys(glyphMapOf(set)).length / 10);
      expect(Object.values(ICON_FAMILIES)).toContain(set);
    }
  });
});
