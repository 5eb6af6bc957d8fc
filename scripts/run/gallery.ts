// Screenshots the main screens of the web build at 412×915 into docs/gallery/, and writes
// docs/gallery.md. It builds the web app against the local scripture service first.
// Run: npm run gallery   (GALLERY_SCRIPTURE_PORT, GALLERY_WEB_PORT change the ports)
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { chapterRecords } from '../../e2e/seed';
import { exportLocalWeb } from '../build/exportLocalWeb';
import { withWebApp, type WebApp } from './withWebApp';

/**
 * The addresses in the shots are built from the web port constant, so it has to be a real port:
 * with 0 the server would pick a free one that these addresses don't know.
 */
const scripturePort = Number(process.env.GALLERY_SCRIPTURE_PORT ?? 3032);
const webPort = Number(process.env.GALLERY_WEB_PORT ?? 8092);
const root = join(__dirname, '..', '..');
const buildDir = join(root, 'dist-gallery');
/**
 * Emptied at the start of each run, so nothing made by hand should be kept here.
 */
const outDir = join(root, 'docs', 'gallery');

/**
 * `show` starts on Home, already loaded, and brings the page to the screen to be pictured. It
 * should end by waiting for something on that screen, and a rejection skips the picture.
 */
type Shot = { file: string; title: string; show: (page: Page) => Promise<void> };

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name }).click();
/**
 * `first()` matters: Playwright refuses to wait on a locator that matches several elements.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first().waitFor();

/**
 * Ends with the click on Genesis, so a caller has to wait for what it expects next.
 */
async function openGenesis(page: Page) {
  await tab(page, /Holy Bible/);
  await page.getByRole('button', { name: 'Old Testament' }).click();
  await page.getByText('Genesis', { exact: true }).click();
}

// Waits until the drawer has stopped sliding.
const drawerSettled = `(() => {
  const logo = document.querySelector('[aria-label="Logo"]');
  if (!logo) return false;
  const left = Math.round(logo.getBoundingClientRect().left);
  const settled = left >= 0 && window.__lastLogoLeft === left;
  window.__lastLogoLeft = left;
  return settled;
})()`;

const shots: Shot[] = [
  {
    file: 'home.png',
    title: 'Home, with the verse of the day',
    show: (page) => page.getByText("Today's Scripture").waitFor({ timeout: 20_000 }),
  },
  {
    file: 'drawer.png',
    title: 'Side menu',
    show: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).first().click();
      // The check compares the logo's left edge with the one stored by the poll before, so it
      // passes on the second equal reading at the earliest. An edge still left of the screen never
      // counts as settled.
      await page.waitForFunction(drawerSettled, undefined, { polling: 100 });
    },
  },
  {
    file: 'testaments.png',
    title: 'Holy Bible: testaments',
    show: async (page) => {
      await tab(page, /Holy Bible/);
      await page.getByRole('button', { name: 'New Testament' }).waitFor();
    },
  },
  {
    file: 'bible-books.png',
    title: 'Old Testament books',
    show: async (page) => {
      await tab(page, /Holy Bible/);
      await page.getByRole('button', { name: 'Old Testament' }).click();
      // Malachi is the last Old Testament book, so its presence shows that the list is filled to
      // the end.
      await page.getByText('Malachi', { exact: true }).waitFor();
    },
  },
  {
    file: 'chapters.png',
    title: 'Chapters of Genesis',
    show: async (page) => {
      await openGenesis(page);
      await heading(page, 'Genesis');
    },
  },
  {
    file: 'reader.png',
    title: 'Chapter reader',
    show: async (page) => {
      await openGenesis(page);
      await page.getByText('1', { exact: true }).first().click();
      // The verse range comes with the chapter's content, so this waits for the text and not only
      // for the screen.
      await page.getByText('Genesis 1 : 1 - 31').waitFor();
    },
  },
  {
    file: 'search.png',
    title: 'Verse search',
    show: async (page) => {
      await page.goto(`http://127.0.0.1:${webPort}/search?q=light`);
      // The colon after the 3 keeps verses such as 1:30 and 1:31 from matching.
      await page.getByRole('button', { name: /^Genesis 1:3: / }).waitFor();
    },
  },
  {
    file: 'bookmarks.png',
    title: 'Bookmarks',
    show: async (page) => {
      await tab(page, /Bookmarks/);
      // This row exists only because `shoot` seeds JHN.3 into storage; changing the seeded
      // chapters means changing this shot and the next.
      await page.getByRole('button', { name: 'John 3: 1-36' }).waitFor();
    },
  },
  {
    file: 'bookmark.png',
    title: 'A bookmarked chapter',
    show: async (page) => {
      // A direct address loads the app anew, but in the same browser context, so the seeded
      // bookmarks are still there.
      await page.goto(`http://127.0.0.1:${webPort}/bookmarks/JHN.3`);
      await page.getByText('John 3 : 1 - 36').waitFor();
    },
  },
  {
    file: 'prayers.png',
    title: 'Prayers',
    show: async (page) => {
      await tab(page, /Prayers/);
      await heading(page, 'Prayers');
    },
  },
  {
    file: 'prayer.png',
    title: 'A prayer',
    show: async (page) => {
      await page.goto(`http://127.0.0.1:${webPort}/prayers/10`);
      await page.getByRole('button', { name: 'Next prayer' }).waitFor();
    },
  },
  {
    file: 'videos.png',
    title: 'Videos',
    show: async (page) => {
      await tab(page, /Videos/);
      await heading(page, 'Videos');
    },
  },
  {
    file: 'video-player.png',
    title: "Children's videos (offline here, so the player says so)",
    show: async (page) => {
      await page.goto(`http://127.0.0.1:${webPort}/videos/children`);
      await heading(page, "Children's Videos");
    },
  },
  {
    file: 'books.png',
    title: 'Books',
    show: async (page) => {
      await tab(page, /Books/);
      await heading(page, 'Books');
    },
  },
  {
    file: 'book-reader.png',
    title: 'A book in the PDF reader',
    show: async (page) => {
      await page.goto(`http://127.0.0.1:${webPort}/books/1`);
      await page.locator('canvas').first().waitFor({ timeout: 20_000 });
    },
  },
  {
    file: 'contact.png',
    title: 'Contact',
    show: async (page) => {
      await page.goto(`http://127.0.0.1:${webPort}/about`);
      await heading(page, 'Contact');
    },
  },
  {
    file: 'reminder.png',
    title: 'Daily verse reminder',
    show: async (page) => {
      await page.goto(`http://127.0.0.1:${webPort}/reminder`);
      await page.getByText(/^Daily verse reminders are available/).waitFor();
    },
  },
];

/**
 * The order here is the order of shooting and of the columns in gallery.md, whose table header
 * names Light first.
 */
const looks = ['light', 'dark'] as const;
type Look = (typeof looks)[number];
/**
 * The light look keeps the plain name: home.png and home-dark.png.
 */
const fileOf = (shot: Shot, look: Look) =>
  look === 'light' ? shot.file : shot.file.replace(/\.png$/, '-dark.png');

// Every picture decoded and every font in place before the shot.
const picturesReady = `document.fonts.status === 'loaded' &&
  Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0)`;

/**
 * Takes each shot in each look, then writes the page from `made`, the names of the pictures that
 * were really saved. One failed shot costs only its own picture.
 */
async function shoot({ scripture, browser }: WebApp) {
  // Old pictures go first, so a shot skipped this time can't leave a stale file behind. `force`
  // lets the first run pass, when there is no folder yet.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const made = new Set<string>();
  // Fetched once from the running service and turned into text, the form localStorage holds and
  // one that can be passed into the browser.
  const bookmarks = JSON.stringify(await chapterRecords(scripture, ['GEN.1', 'JHN.3']));
  for (const shot of shots) {
    for (const look of looks) {
      // A fresh page for each screen, so one screen's state never leaks into the next; the
      // phone's setting picks the look.
      const page = await browser.newPage({
        viewport: { width: 412, height: 915 },
        colorScheme: look,
      });
      const file = fileOf(shot, look);
      try {
        // Runs in the browser before the app's own scripts, on every load, so the app finds the
        // bookmarks at its first read. The test keeps a later load from overwriting what the app
        // has stored since.
        await page.addInitScript((text) => {
          if (!localStorage.getItem('@bookmarks')) localStorage.setItem('@bookmarks', text);
        }, bookmarks);
        await page.goto(`http://127.0.0.1:${webPort}/`);
        // Even shots that go straight to an address wait for Home first, so a build that fails to
        // start shows up here.
        await heading(page, 'Welcome');
        await shot.show(page);
        // A broken image also counts as complete, with a natural width of 0, so it holds this wait
        // until the timeout and the picture is skipped. A screen without images passes at once.
        await page.waitForFunction(picturesReady, undefined, { polling: 100 });
        await page.screenshot({ path: join(outDir, file) });
        // Added only after the screenshot is on disk, so gallery.md links no picture that failed.
        made.add(file);
        console.log(`docs/gallery/${file}`);
      } catch (error) {
        // Playwright's messages go on with a long call log; the first line says what went wrong.
        // The loop then carries on.
        console.warn(`skipped ${file}: ${(error as Error).message.split('\n')[0]}`);
      } finally {
        await page.close();
      }
    }
  }
  // A shot with neither look made gets no section; with just one, the other cell reads "(not
  // made)".
  writeFileSync(
    join(root, 'docs', 'gallery.md'),
    [
      '# Gallery',
      '',
      'The web build at 412×915, made by `npm run gallery`, in the light and the dark look.',
      '',
      ...shots
        .filter((shot) => looks.some((look) => made.has(fileOf(shot, look))))
        .map(
          (shot) =>
            `## ${shot.title}\n\n| Light | Dark |\n| --- | --- |\n| ${looks
              .map((look) =>
                made.has(fileOf(shot, look))
                  ? `![${shot.title}, ${look}](gallery/${fileOf(shot, look)})`
                  : '(not made)',
              )
              .join(' | ')} |\n`,
        ),
    ].join('\n'),
  );
}

async function main() {
  await withWebApp(
    {
      scripturePort,
      webPort,
      // Called once the service is listening, because the export needs its address.
      build: (scripture) => {
        exportLocalWeb(buildDir, scripture.url);
        return buildDir;
      },
    },
    shoot,
  );
}

// By the time an error arrives here, withWebApp has closed the browser and the servers, so exiting
// at once cuts off no cleanup.
void main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
