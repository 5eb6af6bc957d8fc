/*
 * Checks that address and screen agree both ways: an address opened directly brings up its screen,
 * and moving about the app changes the address. Each test starts from an address of its own, acts
 * on controls by role and name, then compares the URL with what is drawn. Reloads drop what the
 * page held in memory, while back and forward show which steps the history kept. The waits between
 * presses matter, since a press needs the screen before it to have arrived.
 */
import { expect, test } from './fixtures';

test.describe('web addresses', () => {
  // Every test here needs the service running.
  test.beforeEach(({ scripture }) => void scripture);
  // In the address %20 is a space and %26 an ampersand. Sent on unescaped, the ampersand would end
  // the parameter and the service would read only "light " as the query.
  test('"/search?q=light%20%26%20truth" opened directly sends the text whole', async ({
    page,
    scripture,
  }) => {
    await page.goto('/search?q=light%20%26%20truth');
    // A locator that matches several buttons fails in strict mode, so the last in document order
    // is taken.
    await expect(page.getByRole('button', { name: 'Go back' }).last()).toBeVisible();
    // The button may be drawn before the request goes out, so this waits for one; the non-null
    // assertion on the next line relies on it.
    await expect.poll(() => scripture.requests.some((r) => r.path.endsWith('/search'))).toBe(true);
    const search = scripture.requests.find((r) => r.path.endsWith('/search'))!;
    expect(new URLSearchParams(search.query).get('query')).toBe('light & truth');
    // Back goes to Home, which lies under the search results.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('"/read/GEN.1" opened directly shows the chapter with its stepping bar', async ({
    page,
  }) => {
    await page.goto('/read/GEN.1');
    await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Holy Bible' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Without exact, a name matches as a substring: '2' would also match a button such as '12'.
    for (const name of ['2', '3', 'Next chapter']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // Under it lies the testament picker.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page.getByRole('button', { name: 'Old Testament' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/bible');
  });

  test('the address follows the app, a reload shows the reader again, back and forward stay in the app', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await page.getByRole('tab', { name: 'Holy Bible' }).click();
    await expect(page).toHaveURL(/\/bible$/);
    await page.getByRole('button', { name: 'Old Testament' }).click();
    await expect(page).toHaveURL(/\/bible\/books\/old$/);
    await page.getByRole('button', { name: 'Genesis', exact: true }).click();
    await expect(page).toHaveURL(/\/bible\/chapters\/GEN\?name=Genesis$/);
    await page.getByRole('button', { name: '1', exact: true }).click();
    await expect(page).toHaveURL(/\/read\/GEN\.1$/);
    await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();

    // The chapter and its bar must now come back without the presses that led here.
    await page.reload();
    await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next chapter' })).toBeVisible();
    await expect(page.getByRole('button', { name: '3', exact: true })).toBeVisible();

    // The history holds Home, the testaments, the books, the chapters and the reader, in that
    // order. Two steps back reach the books, and two forward the reader again.
    await page.goBack();
    await expect(page).toHaveURL(/\/bible\/chapters\/GEN\?name=Genesis$/);
    await expect(page.getByRole('heading', { name: 'Genesis' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Old Testament' })).toBeVisible();
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Genesis' })).toBeVisible();
    await page.goForward();
    await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();
  });

  test("the reader's address follows its stepping bar, into another book and back, and a reload keeps chapter and bar", async ({
    page,
  }) => {
    // Jude has one chapter: its list counts 2 (the introduction, then chapter 1).
    await page.goto('/bible/chapters/JUD?name=Jude');
    await page.getByRole('button', { name: '1', exact: true }).click();
    await expect(page.getByText('Jude 1 : 1 - 25')).toBeVisible();
    await expect(page).toHaveURL(/\/read\/JUD\.1$/);

    // By the keyboard: two presses on the same spot are never taken for a double tap.
    const press = async (name: string) => {
      await page.getByRole('button', { name }).focus();
      await page.keyboard.press('Enter');
    };
    await press('Next chapter');
    // Stepping on from Jude's only chapter lands on Revelation's introduction. Waiting for that
    // address keeps the second press from coming while Jude is still shown.
    await expect(page).toHaveURL(/\/read\/REV\.intro\?length=2$/);
    await press('Next chapter');
    await expect(page.getByText('Revelation 1 : 1 - 20')).toBeVisible();
    // Jude's count, carried since Revelation's own would give another bar.
    await expect(page).toHaveURL(/\/read\/REV\.1\?length=2$/);
    await expect(page).toHaveTitle(/^Revelation 1 \u00b7 /);
    // A count of 2 covers the introduction and chapter 1, so the bar has no button 2. Revelation's
    // own 22 chapters would give it one.
    await expect(page.getByRole('button', { name: '2', exact: true })).toHaveCount(0);

    await page.reload();
    await expect(page.getByText('Revelation 1 : 1 - 20')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next chapter' })).toBeVisible();
    await expect(page.getByRole('button', { name: '2', exact: true })).toHaveCount(0);
    await expect(page).toHaveURL(/\/read\/REV\.1\?length=2$/);

    await press('Previous chapter');
    await expect(page).toHaveURL(/\/read\/REV\.intro\?length=2$/);
    await press('Previous chapter');
    await expect(page.getByText('Jude 1 : 1 - 25')).toBeVisible();
    // Opened from the chapter list, Jude's address had no count; reached again from Revelation, it
    // carries one.
    await expect(page).toHaveURL(/\/read\/JUD\.1\?length=2$/);

    // Each step took the place of the one before in the history: back leaves the reader.
    await page.goBack();
    // Four steps were taken in the reader. Had each been added to the history, one back would show
    // Revelation's introduction instead.
    await expect(page).toHaveURL(/\/bible\/chapters\/JUD\?name=Jude$/);
    await expect(page.getByRole('heading', { name: 'Jude' })).toBeVisible();
  });

  test('a step within the book keeps the short address', async ({ page }) => {
    await page.goto('/bible/chapters/GEN?name=Genesis');
    await page.getByRole('button', { name: '1', exact: true }).click();
    await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();
    await page.getByRole('button', { name: 'Next chapter' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Genesis 2 : 1 - 25')).toBeVisible();
    // The pattern ends right after the chapter, so an added length would fail it.
    await expect(page).toHaveURL(/\/read\/GEN\.2$/);
    await page.reload();
    await expect(page.getByText('Genesis 2 : 1 - 25')).toBeVisible();
    await expect(page.getByRole('button', { name: '4', exact: true })).toBeVisible();
  });

  test('the other screens have addresses of their own that survive a reload', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'About Us' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    await expect(page).toHaveURL(/\/bookmarks$/);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Bookmarks' })).toBeVisible();
  });
});
