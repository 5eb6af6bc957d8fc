// The fault suite: every fetching screen under every fault class of the scripture service, the
// addresses that name nothing to show, and the stored lists under every kind of damage (a full
// device among them). Each cell checks that nothing crashes, what the screen shows, that there is
// a way on (it recovers once the fault is gone), and what is stored afterwards. The figures are
// printed at the end.
import type { Page } from '@playwright/test';

import {
  DEV_API_KEY,
  KJV_BIBLE_ID,
  type Fault,
  type ScriptureServer,
} from '../scripture-server/server';
import { recordCell } from './faultFigures';
import { expect, test } from './fixtures';
import { e2eScriptureBase } from './ports';
import { seedStorage } from './seed';

const KJV = KJV_BIBLE_ID;
// Any Bible but the King James one: the app's own copy never answers for it.
const OTHER_BIBLE = 'another-bible-01';
const booksKey = `${e2eScriptureBase}/v1/bibles/${KJV}/books`;
const genesisKey = `${e2eScriptureBase}/v1/bibles/${KJV}/books/GEN/chapters`;
const psalmsKey = `${e2eScriptureBase}/v1/bibles/${KJV}/books/PSA/chapters`;
// A request that never answers is cancelled after this long; the page's clock is moved past it.
const TIME_LIMIT_MS = 15_000;
// The verse of the day shows this long after its answer.
const VERSE_HOLD_MS = 5000;
const COPY_NOTE = 'From the offline copy';
// A second press at the same spot within this long is taken for the end of a double press.
const DOUBLE_PRESS_MS = 300;

/** What a screen shows: the service's answer, the offline copy's, its failure, an empty list. */
type Outcome = 'content' | 'copy' | 'failed' | 'empty';
type ScreenName =
  | 'verse'
  | 'books'
  | 'chapters'
  | 'reader'
  | 'reader of another Bible'
  | 'verse, copy unreachable'
  | 'books, copy unreachable'
  | 'chapters, copy unreachable';
type FaultName =
  | 'HTTP 500'
  | 'HTTP 401'
  | 'not JSON'
  | 'no data'
  | 'data of the wrong type'
  | 'truncated body'
  | 'dropped connection'
  | 'slow answer'
  | 'hung answer'
  | 'empty list';

const faults: Record<FaultName, Omit<Fault, 'path'>> = {
  'HTTP 500': { status: 500 },
  'HTTP 401': { status: 401 },
  'not JSON': { body: 'not-json' },
  'no data': { body: 'no-data' },
  'data of the wrong type': { data: 'Genesis' },
  'truncated body': { hangUp: true },
  'dropped connection': { drop: true },
  'slow answer': { latencyMs: 2000 },
  'hung answer': { hang: true },
  'empty list': { data: [] },
};

/** One outcome for every fault but the slow answer, which is the service's own. */
const row = (failure: Outcome, emptyList: Outcome = failure): Record<FaultName, Outcome> => ({
  'HTTP 500': failure,
  'HTTP 401': failure,
  'not JSON': failure,
  'no data': failure,
  'data of the wrong type': failure,
  'truncated body': failure,
  'dropped connection': failure,
  'slow answer': 'content',
  'hung answer': failure,
  'empty list': emptyList,
});

/**
 * What each screen shows under each fault. For the King James Bible every failed request is
 * answered from the app's own copy (never stored, so the service's answer fills the cache once it
 * is back). Where the copy may not answer (another Bible) or cannot (its code cannot be loaded),
 * every failure is that screen's own: the verse panel and the reader keep their loading
 * animation, a list shows no tiles. An empty answer is an answer of the wrong shape for the
 * verse and the chapter; for the two lists of the King James Bible, which has every book and
 * chapter, it is a failure like the others (the "empty" outcome is another Bible's, shown, not
 * stored).
 */
const expected: Record<ScreenName, Record<FaultName, Outcome>> = {
  verse: row('copy'),
  books: row('copy'),
  chapters: row('copy'),
  reader: row('copy'),
  'reader of another Bible': row('failed'),
  'verse, copy unreachable': row('failed'),
  'books, copy unreachable': row('failed'),
  'chapters, copy unreachable': row('failed'),
};

/** What a cell saw: console lines, uncaught errors. */
function watch(page: Page) {
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  return { logs, errors };
}

const loading = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const logged = (logs: string[], text: string) =>
  expect.poll(() => logs.some((line) => line.includes(text)), { timeout: 20_000 }).toBe(true);

/** Everything the app stored, with the suite's own switches left out. */
const storage = (page: Page) =>
  page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      entries[key] = localStorage.getItem(key)!;
    }
    return entries;
  });

/** Entries that hold a wrong value: a list cache entry must be the whole list. */
function wrongEntries(entries: Record<string, string>): string[] {
  const counts: Record<string, number> = { [booksKey]: 66, [genesisKey]: 51, [psalmsKey]: 151 };
  return Object.entries(entries)
    .filter(([key, value]) => {
      if (value.includes(DEV_API_KEY)) return true;
      if (key === '@bookmarks.unreadable' || key === '@readingPlans.unreadable') return false;
      if (/^@(highlights|notes)\.[A-Z0-9]{3}\.unreadable$/.test(key)) return false;
      let parsed: unknown;
      try {
        parsed = JSON.parse(value);
      } catch {
        return true;
      }
      // The user's lists: the bookmarks, and the reading plans (read by the Bible tab's tile).
      if (key === '@bookmarks' || key === '@readingPlans') return !Array.isArray(parsed);
      if (key.startsWith('@highlights.') || key.startsWith('@notes.'))
        return !Array.isArray(parsed);
      // The chapter to continue from: a record, never a list.
      if (key === '@lastChapter') {
        const kept = parsed as { id?: unknown; length?: unknown } | null;
        const count = kept?.length;
        const whole = typeof count === 'number' && Number.isInteger(count) && count >= 1;
        return typeof kept?.id !== 'string' || Array.isArray(parsed) || !whole;
      }
      return !Array.isArray(parsed) || parsed.length !== counts[key];
    })
    .map(([key]) => key);
}

/** The key must not leak into anything the page logs, throws or shows. */
async function keyLeaks(page: Page, seen: { logs: string[]; errors: string[] }) {
  const shown = await page.evaluate(() => document.body.innerText);
  return [...seen.logs, ...seen.errors, shown].some((text) => text.includes(DEV_API_KEY));
}

async function home(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
}
async function toBooks(page: Page) {
  await home(page);
  await booksInApp(page);
}
/** From any screen, without a restart: the Bible tab's Old Testament books. */
async function booksInApp(page: Page) {
  await page.getByRole('tab', { name: /Holy Bible/ }).click();
  await page.getByRole('button', { name: 'Old Testament' }).click();
  await expect(page.getByRole('heading', { name: 'Old Testament' })).toBeVisible();
}
async function toChapters(page: Page) {
  await toBooks(page);
  // The title shows with the list, so nothing is waited for here.
  await page.getByRole('button', { name: 'Genesis' }).click();
}
async function toReader(page: Page) {
  await toChapters(page);
  await page.getByRole('button', { name: '1', exact: true }).click();
}
/** Genesis 1 without a restart, which would begin a new run of the app. */
async function toReaderInApp(page: Page) {
  await booksInApp(page);
  await page.getByRole('button', { name: 'Genesis' }).click();
  await page.getByRole('button', { name: '1', exact: true }).click();
  await expect(page.getByText('Genesis 1 : 1 - 31')).toBeVisible();
}
const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' }).last().click();

type ScreenCase = {
  path: string;
  /** The console line that says the screen's request failed. */
  failureLog: string;
  open: (page: Page) => Promise<void>;
  shows: (page: Page, outcome: Outcome, logs: string[]) => Promise<void>;
  /** Opens the screen again with the fault gone; it must show the service's content. */
  recover: (page: Page) => Promise<void>;
  /** The list cache entry the service's answer must have filled once the screen recovered. */
  cached?: string;
  /** The Bible the local service serves. */
  serves?: string;
  /** The offline copy's code cannot be loaded, so it can never answer. */
  copyUnreachable?: boolean;
};

async function verseShown(page: Page) {
  // The verse shows 5000 ms after its answer: move the clock on until it does.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(1000);
        return page.getByText("Today's Scripture").isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

const bookTiles = (page: Page) => page.getByRole('button', { name: 'Genesis' });
const chapterTiles = (page: Page) => page.getByRole('button', { name: /^(intro|\d+)$/ });
const genesis1 = (page: Page) => page.getByText('Genesis 1 : 1 - 31');
const copyNote = (page: Page) => page.getByText(COPY_NOTE);

const verse: ScreenCase = {
  path: `/v1/bibles/${KJV}/verses/*`,
  failureLog: 'Error retrieving Data',
  open: home,
  shows: async (page, outcome, logs) => {
    if (outcome !== 'content') await logged(logs, 'Error retrieving Data');
    if (outcome === 'failed') {
      // Past the hold an answer would have had: still nothing.
      await page.clock.runFor(VERSE_HOLD_MS + 1000);
      await expect(loading(page)).toBeVisible();
      await expect(page.getByText("Today's Scripture")).toHaveCount(0);
      return;
    }
    await verseShown(page);
    await expect(copyNote(page)).toHaveCount(outcome === 'copy' ? 1 : 0);
  },
  recover: async (page) => {
    await page.reload();
    await verseShown(page);
    await expect(copyNote(page)).toHaveCount(0);
  },
};

/** A list screen's case: its tiles, the count the service's answer shows, its cache entry. */
function listCase(
  path: string,
  open: (page: Page) => Promise<void>,
  reopen: (page: Page) => Promise<void>,
  tiles: (page: Page) => ReturnType<Page['getByRole']>,
  count: number,
  key: string,
): ScreenCase {
  const full = (page: Page) =>
    count === 1 ? expect(tiles(page)).toBeVisible() : expect(tiles(page)).toHaveCount(count);
  return {
    path,
    failureLog: 'else :',
    open,
    shows: async (page, outcome, logs) => {
      if (outcome === 'content') return full(page);
      if (outcome !== 'empty') await logged(logs, 'else :');
      if (outcome === 'copy') return full(page);
      await expect(loading(page)).toHaveCount(0);
      await expect(tiles(page)).toHaveCount(0);
    },
    recover: async (page) => {
      await goBack(page);
      await reopen(page);
      await expect(tiles(page).first()).toBeVisible({ timeout: 5000 });
      await full(page);
    },
    cached: key,
  };
}

const books = listCase(
  `/v1/bibles/${KJV}/books`,
  toBooks,
  (page) => page.getByRole('button', { name: 'Old Testament' }).click(),
  bookTiles,
  1,
  booksKey,
);
const chapters = listCase(
  `/v1/bibles/${KJV}/books/GEN/chapters`,
  toChapters,
  (page) => bookTiles(page).click(),
  chapterTiles,
  51,
  genesisKey,
);

/** The reader of Genesis 1 in a Bible; `reopen` opens it again once the fault is gone. */
function readerCase(
  bibleId: string,
  open: (page: Page) => Promise<void>,
  reopen: (page: Page) => Promise<void>,
): ScreenCase {
  return {
    path: `/v1/bibles/${bibleId}/chapters/GEN.1`,
    failureLog: 'chapter request',
    open,
    shows: async (page, outcome, logs) => {
      if (outcome !== 'content') await logged(logs, 'chapter request');
      if (outcome === 'failed') {
        await expect(loading(page)).toBeVisible();
        await expect(page.getByRole('button', { name: 'Add bookmark' })).toHaveCount(0);
        return;
      }
      await expect(genesis1(page)).toBeVisible();
      await expect(page.getByText(/In the beginning God created the heaven/)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Add bookmark' })).toBeVisible();
      await expect(copyNote(page)).toHaveCount(outcome === 'copy' ? 1 : 0);
    },
    recover: async (page) => {
      await reopen(page);
      await expect(genesis1(page)).toBeVisible({ timeout: 5000 });
      await expect(copyNote(page)).toHaveCount(0);
    },
  };
}

const reader = readerCase(KJV, toReader, async (page) => {
  await goBack(page);
  await page.getByRole('button', { name: '1', exact: true }).click();
});
// Only a link names another Bible; reloading the address opens the chapter afresh.
const otherReader = readerCase(
  OTHER_BIBLE,
  (page) => page.goto(`/read/GEN.1?bibleId=${OTHER_BIBLE}`).then(() => undefined),
  (page) => page.reload().then(() => undefined),
);

// The failure paths the copy stands in front of, kept in reach of the one build: another Bible's
// id where a route takes one, else the copy's code refused, as on a web page that lost the network
// before it ever needed the copy.
const screens: Record<ScreenName, ScreenCase> = {
  verse,
  books,
  chapters,
  reader,
  'reader of another Bible': { ...otherReader, serves: OTHER_BIBLE },
  'verse, copy unreachable': { ...verse, copyUnreachable: true },
  'books, copy unreachable': { ...books, copyUnreachable: true },
  'chapters, copy unreachable': { ...chapters, copyUnreachable: true },
};

type Cell = { crash: boolean; shown: boolean; recovered: boolean; storedWrong: string[] };

/** Runs one step of a cell; a failed step is recorded, not thrown, so the figures stay whole. */
async function step(run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    console.log(String(error).split('\n').slice(0, 3).join(' '));
    return false;
  }
}

function record(cell: Cell, lost: number, leaked: boolean) {
  recordCell({
    crash: cell.crash,
    recovered: cell.recovered,
    storedWrong: cell.storedWrong.length > 0,
    lost,
  });
  expect({ ...cell, lost, leaked }).toEqual({
    crash: false,
    shown: true,
    recovered: true,
    storedWrong: [],
    lost: 0,
    leaked: false,
  });
}

test.describe('scripture faults', () => {
  for (const screenName of Object.keys(screens) as ScreenName[]) {
    const target = screens[screenName];
    test.describe(screenName, () => {
      test.use({ scriptureBibleId: target.serves ?? KJV });
      // page.route cannot keep the copy's code from a service worker that fetches or holds it.
      if (target.copyUnreachable) test.use({ serviceWorkers: 'block' });
      for (const faultName of Object.keys(faults) as FaultName[]) {
        const outcome = expected[screenName][faultName];
        test(`${faultName}: shows ${outcome}, then recovers`, async ({ page, scripture }) => {
          const seen = watch(page);
          if (target.copyUnreachable) {
            await page.route(/\/offlineBible-[^/]*\.js$/, (route) => route.abort());
          }
          await page.clock.install();
          scripture.setFaults([{ path: target.path, ...faults[faultName] }]);
          await target.open(page);
          if (faultName === 'hung answer') {
            await untilAsked(scripture, target.path);
            await page.clock.runFor(TIME_LIMIT_MS + 1000);
          }
          const shown = await step(async () => {
            if (target.copyUnreachable && outcome === 'failed') {
              await logged(seen.logs, 'offline copy :');
            }
            await target.shows(page, outcome, seen.logs);
          });
          // What the copy answered is never stored: the service's answer fills the cache later.
          const copyStored = outcome === 'copy' && !!target.cached;
          const storedEarly = copyStored && (await storage(page))[target.cached!] !== undefined;
          scripture.clearFaults();
          const recovered = await step(() => target.recover(page));
          const entries = await storage(page);
          const storedWrong = wrongEntries(entries);
          if (storedEarly) storedWrong.push(`${target.cached} (the copy's answer)`);
          if (target.cached && !entries[target.cached]) {
            storedWrong.push(`${target.cached} (not stored)`);
          }
          const cell = { crash: seen.errors.length > 0, shown, recovered, storedWrong };
          record(cell, 0, await keyLeaks(page, seen));
        });
      }
    });
  }
});

async function untilAsked(scripture: ScriptureServer, path: string) {
  const prefix = path.endsWith('*') ? path.slice(0, -1) : path;
  await expect.poll(() => scripture.requests.some((r) => r.path.startsWith(prefix))).toBe(true);
}

// Addresses that name nothing: typed, pasted or kept from an older version. Each must show what
// happened with a way on, ask the service no more than once, and store nothing.
type AddressCell = {
  path: string;
  /** The Bible the local service serves. */
  serves?: string;
  /** Service faults in place from the start. */
  faults?: Fault[];
  /** Values on the device before the app starts, by key. */
  stored?: Record<string, string>;
  shows: (page: Page, scripture: ScriptureServer) => Promise<void>;
  /** The way on from the screen. */
  recover: (page: Page) => Promise<void>;
};

const NO_QUERY = /Type a word or a verse reference to search the Bible for/;
const NOT_FOUND = "This chapter can't be found.";

async function searchWithoutText(page: Page, scripture: ScriptureServer) {
  await expect(page.getByText(NO_QUERY)).toBeVisible();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  // A reload is no way out of a blank screen: it must come up the same.
  await page.reload();
  await expect(page.getByText(NO_QUERY)).toBeVisible();
  expect(scripture.requests.filter((r) => r.path.endsWith('/search'))).toEqual([]);
}
const backHome = async (page: Page) => {
  await goBack(page);
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
};

/** The reader's message for `chapterId`, after its one request; a minute on, still one. */
const chapterNotFound = (chapterId: string) => async (page: Page, scripture: ScriptureServer) => {
  await expect(page.getByText(NOT_FOUND)).toBeVisible({ timeout: 20_000 });
  await expect(loading(page)).toHaveCount(0);
  await page.clock.runFor(60_000);
  const asked = scripture.requests.filter((r) => r.path.endsWith(`/chapters/${chapterId}`));
  expect(asked).toHaveLength(1);
};
const backToTestaments = async (page: Page) => {
  await goBack(page);
  await expect(page.getByRole('button', { name: 'Old Testament' })).toBeVisible();
};

const BOOK_NOT_FOUND = "This book can't be found.";

/** Genesis 2 with the stepping bar of Genesis's count, and that count kept. */
const readerCountedFromItsBook = async (page: Page) => {
  await expect(page.getByText('Genesis 2 : 1 - 25')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next chapter' })).toBeVisible();
  await expect(page.getByRole('button', { name: '4', exact: true })).toBeVisible();
  await expect
    .poll(async () => JSON.parse((await storage(page))['@lastChapter'] ?? '{}').length)
    .toBe(51);
};
const continueReading = async (page: Page) => {
  await goBack(page);
  await expect(page.getByRole('button', { name: 'Continue reading: Genesis 2' })).toBeVisible();
};
const bookNotFound = async (page: Page) => {
  await expect(page.getByText(BOOK_NOT_FOUND)).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
};
const backToBooks = async (page: Page) => {
  await page.getByRole('link', { name: 'Books, back' }).click();
  await expect(page.getByRole('heading', { name: 'Books' })).toBeVisible();
};
const pdfCell = (index: string): AddressCell => ({
  path: `/books/${index}`,
  shows: bookNotFound,
  recover: backToBooks,
});

const addressCells: Record<string, AddressCell> = {
  '/search': { path: '/search', shows: searchWithoutText, recover: backHome },
  '/search?x=1': { path: '/search?x=1', shows: searchWithoutText, recover: backHome },
  '/read/NOPE.999': {
    path: '/read/NOPE.999',
    shows: chapterNotFound('NOPE.999'),
    recover: backToTestaments,
  },
  '/read/GEN.0': {
    path: '/read/GEN.0',
    shows: chapterNotFound('GEN.0'),
    recover: backToTestaments,
  },
  '/read/GEN.51': {
    path: '/read/GEN.51',
    shows: chapterNotFound('GEN.51'),
    recover: backToTestaments,
  },
  // The service cannot be reached: the offline copy knows there is no such chapter.
  '/read/GEN.51, service failing': {
    path: '/read/GEN.51',
    faults: [{ path: '/v1/bibles/*', status: 503 }],
    shows: chapterNotFound('GEN.51'),
    recover: backToTestaments,
  },
  // No offline copy for another Bible: the service's 404 is the answer.
  '/read/GEN.51 of another Bible': {
    path: `/read/GEN.51?bibleId=${OTHER_BIBLE}`,
    serves: OTHER_BIBLE,
    shows: chapterNotFound('GEN.51'),
    recover: backToTestaments,
  },
  // The service will not serve that Bible (403): asking again would never bring the chapter.
  '/read/GEN.1?bibleId=NOPE': {
    path: '/read/GEN.1?bibleId=NOPE',
    shows: chapterNotFound('GEN.1'),
    recover: backToTestaments,
  },
  // Kept from a reader of a Bible the service no longer serves.
  '"@lastChapter" of an unknown Bible': {
    path: '/bible',
    stored: {
      '@lastChapter': JSON.stringify({
        id: 'GEN.3',
        bibleId: 'NOPE',
        name: 'Genesis',
        number: '3',
        length: 51,
      }),
    },
    shows: async (page, scripture) => {
      await page.getByRole('button', { name: 'Continue reading: Genesis 3' }).click();
      await chapterNotFound('GEN.3')(page, scripture);
    },
    recover: backToTestaments,
  },
  // A count that is no count is none: the reader finds Genesis's, and keeps that.
  '/read/GEN.2?length=abc': {
    path: '/read/GEN.2?length=abc',
    shows: readerCountedFromItsBook,
    recover: continueReading,
  },
  '/read/GEN.2?length=-5': {
    path: '/read/GEN.2?length=-5',
    shows: readerCountedFromItsBook,
    recover: continueReading,
  },
  '/books/99': pdfCell('99'),
  '/books/-1': pdfCell('-1'),
  '/books/abc': pdfCell('abc'),
  '/books/1.5': pdfCell('1.5'),
  '/bible/chapters/NOPE?name=Nope': {
    path: '/bible/chapters/NOPE?name=Nope',
    shows: async (page) => {
      await bookNotFound(page);
      await expect(page.getByRole('heading', { name: 'Nope' })).toBeVisible();
    },
    recover: backToTestaments,
  },
  '/bookmarks/<id not bookmarked>': {
    path: '/bookmarks/GEN.1',
    shows: async (page) => {
      await expect(page.getByText('This chapter is not in your bookmarks.')).toBeVisible();
      await expect(loading(page)).toHaveCount(0);
    },
    recover: async (page) => {
      await page.getByRole('button', { name: 'Open the bookmark list' }).click();
      await expect(page.getByRole('heading', { name: 'Bookmarks' })).toBeVisible();
      await expect(page.getByText('No Bookmark(s) Available')).toBeVisible();
    },
  },
};

test.describe('addresses', () => {
  for (const [name, c] of Object.entries(addressCells)) {
    test.describe(name, () => {
      test.use({ scriptureBibleId: c.serves ?? KJV });
      test(`${name}: says so, with a way on`, async ({ page, scripture }) => {
        // A step that cannot act fails in time for the cell to be counted.
        page.setDefaultTimeout(15_000);
        const seen = watch(page);
        await page.clock.install();
        if (c.faults) scripture.setFaults(c.faults);
        if (c.stored) await seedStorage(page, c.stored);
        await page.goto(c.path);
        const shown = await step(() => c.shows(page, scripture));
        scripture.clearFaults();
        const recovered = await step(() => c.recover(page));
        const storedWrong = wrongEntries(await storage(page));
        const cell = { crash: seen.errors.length > 0, shown, recovered, storedWrong };
        record(cell, 0, await keyLeaks(page, seen));
      });
    });
  }
});

// Damaged storage: the entries are written before the app starts; a read or write failure is a
// switch in sessionStorage that the page's storage honours from its first line on.
type StorageFault = { getFails?: string; setFails?: string };

/** Text of this many code units that is not JSON, as a large damaged entry would be. */
const largeText = (length: number) => `[${'x'.repeat(length - 1)}`;
// What chromium lets one page keep in localStorage, keys and values, in UTF-16 code units.
const QUOTA = 5 * 1024 * 1024;

async function startWith(
  page: Page,
  entries: Record<string, string>,
  fault: StorageFault = {},
  /** Entries of large text (largeText), by key: their length. */
  sized: Record<string, number> = {},
) {
  await page.addInitScript(
    ({ seed, broken, large }) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.clear();
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
        for (const [key, length] of Object.entries(large)) {
          localStorage.setItem(key, `[${'x'.repeat(length - 1)}`);
        }
        sessionStorage.setItem('broken', JSON.stringify(broken));
      }
      const get = Storage.prototype.getItem;
      const set = Storage.prototype.setItem;
      const now = (): StorageFault => JSON.parse(get.call(sessionStorage, 'broken') ?? '{}');
      Storage.prototype.getItem = function (key: string) {
        const fault = this === localStorage ? now() : {};
        if (fault.getFails && key.includes(fault.getFails)) throw new Error('storage unavailable');
        return get.call(this, key);
      };
      Storage.prototype.setItem = function (key: string, value: string) {
        const fault = this === localStorage ? now() : {};
        if (fault.setFails && key.includes(fault.setFails)) throw new Error('quota exceeded');
        return set.call(this, key, value);
      };
    },
    { seed: entries, broken: fault, large: sized },
  );
  await home(page);
}

const healStorage = (page: Page) => page.evaluate(() => sessionStorage.setItem('broken', '{}'));

const chapterRecord = (id: string, reference: string, verseCount: number) => ({
  id,
  bibleId: KJV,
  number: id.split('.')[1],
  bookId: id.split('.')[0],
  reference,
  verseCount,
  content: `Text of ${reference}`,
  copyright: 'public domain',
});
const psalm = chapterRecord('PSA.23', 'Psalms 23', 6);
const john = chapterRecord('JHN.3', 'John 3', 36);
const two = JSON.stringify([psalm, john]);
const rowName = (r: { reference: string; verseCount: number }) =>
  `${r.reference}: 1-${r.verseCount}`;

async function openBookmarks(page: Page) {
  await page.getByRole('tab', { name: /Bookmarks/ }).click();
  await expect(page.getByRole('heading', { name: 'Bookmarks' })).toBeVisible();
}

/** Bookmarks of `kept` missing both from the stored list and from the copy kept aside. */
function lostOf(entries: Record<string, string>, kept: { id: string }[]): number {
  const aside = entries['@bookmarks.unreadable'] ?? '';
  let stored: { id?: string }[] = [];
  try {
    stored = JSON.parse(entries['@bookmarks'] ?? '[]');
  } catch {
    // counted as lost below unless kept aside
  }
  return kept.filter((b) => !stored.some((s) => s.id === b.id) && !aside.includes(b.id)).length;
}

type BookmarkCell = {
  seed: string;
  fault?: StorageFault;
  /** Large entries written before start, by key: their length (the seed is then left out). */
  sized?: Record<string, number>;
  /** The toggle is pressed at one spot more than once: the clock is moved past the double-press
   * window between presses. */
  clock?: boolean;
  /** Steps right after start, before the bookmark list is opened. */
  atStart?: (page: Page) => Promise<void>;
  /** The rows shown right after start. */
  rows: string[];
  /** What "@bookmarks.unreadable" must hold afterwards. */
  aside?: string;
  /** The bookmarks that must survive. */
  kept: { id: string }[];
  /** Extra steps under the fault (the write failure adds a bookmark). */
  during?: (page: Page) => Promise<void>;
  /** What ends the fault besides the storage switch (room made on the device). */
  heal?: (page: Page) => Promise<void>;
  /** Steps once the fault is gone, before the restart. */
  recover?: (page: Page) => Promise<void>;
  /** After the fault is gone: the rows shown after a restart. */
  after: string[];
};

/** Takes the bookmark off and puts it on again: a change, written once the device takes it. */
async function toggleBookmarkTwice(page: Page) {
  await page.clock.fastForward(DOUBLE_PRESS_MS);
  await page.getByRole('button', { name: 'Remove bookmark' }).click();
  await page.clock.fastForward(DOUBLE_PRESS_MS);
  await page.getByRole('button', { name: 'Add bookmark' }).click();
  await expect.poll(async () => (await storage(page))['@bookmarks']).toContain('GEN.1');
}

const NOT_SAVED = 'Not saved on this device yet';
const SAVE_FAILED = 'Bookmarks could not be saved on this device';
const unreadableDialog = (page: Page) => page.getByRole('dialog');
async function answerUnreadable(page: Page, choice: 'Keep trying' | 'Start a new list') {
  // The start reads a few MB of stored text first: on a loaded machine that took over 5 s.
  await expect(unreadableDialog(page)).toBeVisible({ timeout: 15_000 });
  await expect(unreadableDialog(page).getByText("Your bookmarks can't be read")).toBeVisible();
  await unreadableDialog(page).getByRole('button', { name: choice }).click();
  await expect(unreadableDialog(page)).toHaveCount(0);
}
const storedText = async (page: Page) => (await storage(page))['@bookmarks'];

// Half the room and a little more: no copy of it fits beside it.
const overHalf = Math.round(QUOTA * 0.55);
// Under half the room, with something else taking most of the rest.
const underHalf = Math.round(QUOTA * 0.45);
const filler = Math.round(QUOTA * 0.35);

const badRecord = { id: 'GEN.1', reference: 7 };
const oneBad = JSON.stringify([psalm, badRecord, john]);

const bookmarkCells: Record<string, BookmarkCell> = {
  'not JSON': { seed: '[{"id":"PSA.23"', rows: [], aside: '[{"id":"PSA.23"', kept: [], after: [] },
  'not a list': {
    seed: '{"id":"PSA.23"}',
    rows: [],
    aside: '{"id":"PSA.23"}',
    kept: [],
    after: [],
  },
  'one bad record among good ones': {
    seed: oneBad,
    rows: [rowName(psalm), rowName(john)],
    aside: oneBad,
    kept: [psalm, john],
    after: [rowName(psalm), rowName(john)],
  },
  'read failure': {
    seed: two,
    fault: { getFails: '@bookmarks' },
    rows: [],
    kept: [psalm, john],
    after: [rowName(psalm), rowName(john)],
  },
  'write failure': {
    seed: two,
    fault: { setFails: '@bookmarks' },
    clock: true,
    rows: [rowName(psalm), rowName(john)],
    kept: [psalm, john],
    during: async (page) => {
      await toReader(page);
      await page.getByRole('button', { name: 'Add bookmark' }).click();
      await expect(page.getByText(SAVE_FAILED)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
    },
    recover: toggleBookmarkTwice,
    // Once the device takes writes again, the next change writes the whole list.
    after: ['Genesis 1: 1-31', rowName(psalm), rowName(john)],
  },
  'the same id twice': {
    seed: JSON.stringify([psalm, john, { ...psalm, content: 'A second copy' }]),
    rows: [rowName(psalm), rowName(john)],
    aside: JSON.stringify([psalm, john, { ...psalm, content: 'A second copy' }]),
    kept: [john],
    // One row, one delete: the psalm goes, John stays.
    during: async (page) => {
      await page.getByRole('button', { name: 'Delete bookmark' }).first().click();
      await expect(page.getByRole('button', { name: /: 1-\d+$/ })).toHaveCount(1);
      await expect.poll(() => storedText(page)).toBe(JSON.stringify([john]));
    },
    after: [rowName(john)],
  },
  'write refused: the list says it is not saved': {
    seed: two,
    fault: { setFails: '@bookmarks' },
    rows: [rowName(psalm), rowName(john)],
    kept: [psalm],
    during: async (page) => {
      await toReader(page);
      await page.getByRole('button', { name: 'Add bookmark' }).click();
      await expect(page.getByText(SAVE_FAILED)).toBeVisible();
      await openBookmarks(page);
      await expect(page.getByText(NOT_SAVED)).toBeVisible();
    },
    // The next write that succeeds clears the line.
    recover: async (page) => {
      await openBookmarks(page);
      await page.getByRole('button', { name: 'Delete bookmark' }).last().click();
      await expect(page.getByText(NOT_SAVED)).toHaveCount(0);
      await expect.poll(() => storedText(page)).toContain('GEN.1');
    },
    after: ['Genesis 1: 1-31', rowName(psalm)],
  },
  'unusable, too large to copy aside: start a new list': {
    seed: '',
    sized: { '@bookmarks': overHalf },
    atStart: async (page) => {
      await answerUnreadable(page, 'Start a new list');
      await expect.poll(() => storedText(page)).toBe('[]');
    },
    rows: [],
    kept: [],
    during: async (page) => {
      await toReaderInApp(page);
      await page.getByRole('button', { name: 'Add bookmark' }).click();
      await expect(page.getByText('Chapter added to Bookmarks')).toBeVisible();
      await expect.poll(() => storedText(page)).toContain('GEN.1');
    },
    after: ['Genesis 1: 1-31'],
  },
  'unusable, too large to copy aside: keep trying': {
    seed: '',
    sized: { '@bookmarks': underHalf, filler },
    clock: true,
    atStart: (page) => answerUnreadable(page, 'Keep trying'),
    rows: [],
    aside: largeText(underHalf),
    kept: [],
    // Kept in memory, said so, and nothing written over the stored text.
    during: async (page) => {
      await toReaderInApp(page);
      await page.getByRole('button', { name: 'Add bookmark' }).click();
      await expect(page.getByText(SAVE_FAILED)).toBeVisible();
      await openBookmarks(page);
      await expect(page.getByText(NOT_SAVED)).toBeVisible();
      expect(await storedText(page)).toBe(largeText(underHalf));
      await expect(unreadableDialog(page)).toHaveCount(0);
    },
    // Room made: the next change keeps the copy, then writes the list.
    heal: (page) => page.evaluate(() => localStorage.removeItem('filler')),
    recover: async (page) => {
      await page.getByRole('tab', { name: /Holy Bible/ }).click();
      await toggleBookmarkTwice(page);
      await openBookmarks(page);
      await expect(page.getByText(NOT_SAVED)).toHaveCount(0);
    },
    after: ['Genesis 1: 1-31'],
  },
};

test.describe('damaged bookmark storage', () => {
  for (const [name, c] of Object.entries(bookmarkCells)) {
    test(`bookmarks × ${name}`, async ({ page, scripture }) => {
      void scripture;
      page.setDefaultTimeout(15_000);
      const seen = watch(page);
      if (c.clock) await page.clock.install();
      await startWith(page, c.sized ? {} : { '@bookmarks': c.seed }, c.fault, c.sized);
      const rows = () =>
        page
          .getByRole('button', { name: /: 1-\d+$/ })
          .evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')));
      const shown = await step(async () => {
        await c.atStart?.(page);
        await openBookmarks(page);
        await expect.poll(rows).toEqual(c.rows);
        await c.during?.(page);
      });
      await healStorage(page);
      await c.heal?.(page);
      const recovered = await step(async () => {
        await c.recover?.(page);
        await page.reload();
        await openBookmarks(page);
        await expect.poll(rows).toEqual(c.after);
        await expect(unreadableDialog(page)).toHaveCount(0);
      });
      const entries = await storage(page);
      const storedWrong = wrongEntries(entries);
      if (c.aside !== undefined && entries['@bookmarks.unreadable'] !== c.aside) {
        storedWrong.push('@bookmarks.unreadable');
      }
      const cell = { crash: seen.errors.length > 0, shown, recovered, storedWrong };
      record(cell, lostOf(entries, c.kept), await keyLeaks(page, seen));
    });
  }
});

// A kind of user data kept a key per book, tried on Psalm 23: which verses show its mark.
type BookListCell = {
  seed: string;
  fault?: StorageFault;
  /** The verses of Psalm 23 shown with the mark right after start. */
  shown: number[];
  /** What "<key>.unreadable" must hold afterwards. */
  aside?: string;
  /** Steps under the fault. */
  during?: (page: Page) => Promise<void>;
  /** The verses shown with the mark after the fault is gone and the app restarted. */
  after: number[];
};

/** Each cell of a kind kept under `key` ("@highlights.PSA"), its marks read by `marked`. */
function damagedBookList(
  title: string,
  kind: string,
  key: string,
  cells: Record<string, BookListCell>,
  marked: (page: Page) => Promise<number[]>,
) {
  test.describe(title, () => {
    for (const [name, c] of Object.entries(cells)) {
      test(`${kind} × ${name}`, async ({ page, scripture }) => {
        void scripture;
        page.setDefaultTimeout(15_000);
        const seen = watch(page);
        await startWith(page, { [key]: c.seed }, c.fault);
        const open = async () => {
          await page.goto('/read/PSA.23');
          await expect(page.locator('[data-verse="PSA.23.1"]')).toBeVisible();
        };
        const shown = await step(async () => {
          await open();
          await expect.poll(() => marked(page)).toEqual(c.shown);
          await c.during?.(page);
        });
        await healStorage(page);
        const recovered = await step(async () => {
          await open();
          await expect.poll(() => marked(page)).toEqual(c.after);
        });
        const entries = await storage(page);
        const storedWrong = wrongEntries(entries);
        if (c.aside !== undefined && entries[`${key}.unreadable`] !== c.aside) {
          storedWrong.push(`${key}.unreadable`);
        }
        if ('@bookmarks' in entries && entries['@bookmarks'] !== '[]') {
          storedWrong.push('@bookmarks');
        }
        const cell = { crash: seen.errors.length > 0, shown, recovered, storedWrong };
        const lost = c.after.filter((n) => !entries[key]?.includes(`"PSA.23.${n}"`));
        record(cell, lost.length, await keyLeaks(page, seen));
      });
    }
  });
}

const highlightOf = (n: number, colour = 'yellow') => ({ id: `PSA.23.${n}`, colour });
const twoHighlights = JSON.stringify([highlightOf(1), highlightOf(2, 'blue')]);
const badHighlight = JSON.stringify([highlightOf(1), { id: 'PSA.23.2', colour: 'mauve' }]);
const HIGHLIGHT_NOT_SAVED = "Your highlights couldn't be saved on this device";

async function highlightVerse(page: Page, n: number) {
  await page.locator(`[data-verse="PSA.23.${n}"]`).click();
  await page.getByRole('button', { name: 'Highlight', exact: true }).click();
  await page.getByRole('button', { name: 'Green highlight' }).click();
}

const highlightCells: Record<string, BookListCell> = {
  'not JSON': { seed: '[{"id":"PSA.23.1"', shown: [], aside: '[{"id":"PSA.23.1"', after: [] },
  'one bad record among good ones': {
    seed: badHighlight,
    shown: [1],
    aside: badHighlight,
    after: [1],
  },
  'read failure': {
    seed: twoHighlights,
    fault: { getFails: '@highlights' },
    shown: [],
    after: [1, 2],
  },
  'write failure': {
    seed: twoHighlights,
    fault: { setFails: '@highlights' },
    shown: [1, 2],
    during: async (page) => {
      await highlightVerse(page, 3);
      await expect(page.getByText(HIGHLIGHT_NOT_SAVED)).toBeVisible();
      await highlightVerse(page, 4);
      // The next change once the device takes it writes the list whole.
      await page.evaluate(() => sessionStorage.setItem('broken', '{}'));
      await highlightVerse(page, 5);
    },
    after: [1, 2, 3, 4, 5],
  },
};

/** The verses of Psalm 23 drawn on a ground of their own. */
const highlightedVerses = (page: Page) =>
  page
    .locator('[data-verse]')
    .evaluateAll((all) =>
      all
        .filter((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)')
        .map((el) => Number(el.getAttribute('data-verse')!.split('.')[2])),
    );

damagedBookList(
  'damaged highlight storage',
  'highlights',
  '@highlights.PSA',
  highlightCells,
  highlightedVerses,
);

const noteOf = (n: number, text = `Note on ${n}`) => ({
  id: `PSA.23.${n}`,
  ids: [`PSA.23.${n}`],
  text,
  updated: '2026-12-01T10:00:00.000Z',
});
const twoNotes = JSON.stringify([noteOf(1), noteOf(2)]);
const badNote = JSON.stringify([noteOf(1), { ...noteOf(2), text: 7 }]);
const NOTE_NOT_SAVED = "Your notes couldn't be saved on this device";

async function writeNote(page: Page, n: number) {
  await page.locator(`[data-verse="PSA.23.${n}"]`).click();
  await page.getByRole('button', { name: 'Note on the selected verses' }).click();
  await page.getByRole('textbox', { name: `Note on Psalms 23:${n}` }).fill(`Written on ${n}`);
  await page.getByRole('button', { name: 'Save note' }).click();
  await expect(page.locator(`[data-note="PSA.23.${n}"]`)).toBeVisible();
}

const noteCells: Record<string, BookListCell> = {
  'not JSON': { seed: '[{"id":"PSA.23.1"', shown: [], aside: '[{"id":"PSA.23.1"', after: [] },
  'one bad record among good ones': { seed: badNote, shown: [1], aside: badNote, after: [1] },
  'read failure': { seed: twoNotes, fault: { getFails: '@notes' }, shown: [], after: [1, 2] },
  'write failure': {
    seed: twoNotes,
    fault: { setFails: '@notes' },
    shown: [1, 2],
    during: async (page) => {
      await writeNote(page, 3);
      await expect(page.getByText(NOTE_NOT_SAVED)).toBeVisible();
      await writeNote(page, 4);
      // The next change once the device takes it writes the list whole.
      await page.evaluate(() => sessionStorage.setItem('broken', '{}'));
      await writeNote(page, 5);
    },
    after: [1, 2, 3, 4, 5],
  },
};

/** The verses of Psalm 23 drawn with a note's glyph after them. */
const notedVerses = (page: Page) =>
  page
    .locator('[data-note]')
    .evaluateAll((all) => all.map((el) => Number(el.getAttribute('data-note')!.split('.')[2])));

damagedBookList('damaged note storage', 'notes', '@notes.PSA', noteCells, notedVerses);

type ListCell = { seed?: string | Record<'books' | 'chapters', string>; fault?: StorageFault };
const listCells: Record<string, ListCell> = {
  'not JSON': { seed: '[{"id":"GEN"' },
  'wrong shape': { seed: '[1,2,3]' },
  'read failure': { fault: { getFails: '/chapters' } },
  // Records of the right shape, none of use: a book no testament has, another book's chapter.
  'nothing of use': {
    seed: {
      books: JSON.stringify([
        { id: 'XYZ', bibleId: KJV, abbreviation: 'X', name: 'Xyz', nameLong: 'Xyz' },
      ]),
      chapters: JSON.stringify([{ id: 'EXO.1', bibleId: KJV, number: '1', bookId: 'EXO' }]),
    },
  },
};

test.describe('damaged list cache', () => {
  for (const list of ['books', 'chapters'] as const) {
    for (const [name, c] of Object.entries(listCells)) {
      test(`${list} cache × ${name}`, async ({ page, scripture }) => {
        void scripture;
        const seen = watch(page);
        const key = list === 'books' ? booksKey : genesisKey;
        const fault = c.fault && { getFails: list === 'books' ? '/books' : '/chapters' };
        const seed = typeof c.seed === 'object' ? c.seed[list] : c.seed;
        await startWith(page, seed ? { [key]: seed } : {}, fault);
        // The entry is read as a miss: logged, then fetched and shown.
        const target = screens[list];
        const shown = await step(async () => {
          await target.open(page).catch(() => undefined);
          await logged(seen.logs, 'asynnc :');
          await target.shows(page, 'content', seen.logs);
        });
        await healStorage(page);
        const recovered = await step(() => target.recover(page));
        const entries = await storage(page);
        const storedWrong = wrongEntries(entries);
        if (!entries[key]) storedWrong.push(`${key} (not stored)`);
        const cell = { crash: seen.errors.length > 0, shown, recovered, storedWrong };
        record(cell, 0, await keyLeaks(page, seen));
      });
    }
  }
});

test('a list left while its request hangs opens again at once', async ({ page, scripture }) => {
  scripture.setFaults([{ path: screens.books.path, hang: true }]);
  await toBooks(page);
  await untilAsked(scripture, screens.books.path);
  await goBack(page);
  scripture.clearFaults();
  await page.getByRole('button', { name: 'Old Testament' }).click();
  await expect(bookTiles(page)).toBeVisible({ timeout: 3000 });
});
