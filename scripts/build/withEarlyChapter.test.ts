/*
 * Runs the script that `withEarlyChapter` puts in the page and compares its requests with the
 * addresses the client's own URL builders give. `openAt` builds the page, takes the script out and
 * runs it in a separate context with a fake `window`, `fetch` and `location`. No request leaves
 * the test, and each call starts with an empty record.
 */
import { runInNewContext } from 'node:vm';

import { chapterListUrl, chapterUrl } from '../../services/scripture/chapterUrl';
import { withEarlyChapter } from './withEarlyChapter';

const settings = {
  scriptureApiBase: 'https://api.example.org/bible',
  scriptureApiKey: 'a'.repeat(32),
  defaultBibleId: 'de4e12af7f28f599-02',
};
const page = '<html><head><title>x</title></head><body></body></html>';

/** Runs the page's head scripts at `address`; what they asked for, and what they left. */
function openAt(address: string) {
  const html = withEarlyChapter(page, settings);
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  // The base lets a test give only a path; the URL parser then splits it into pathname and query
  // as a browser's location does.
  const { pathname, search } = new URL(address, 'https://app.example.org');
  const asked: { url: string; init: RequestInit }[] = [];
  const window: Record<string, unknown> = {};
  // It must return a promise: the script calls `answer.catch` at once, and a throw there would end
  // in its outer catch before `__earlyAnswers` is set.
  const fetch = (url: string, init: RequestInit) => {
    asked.push({ url, init });
    return Promise.resolve('answer');
  };
  for (const script of scripts) {
    runInNewContext(script, { window, fetch, location: { pathname, search }, URLSearchParams });
  }
  const early = window.__earlyAnswers as { url: string; key: string }[] | undefined;
  return { asked, early };
}

const base = settings.scriptureApiBase;
const init = { method: 'GET', cache: 'no-store', headers: { 'api-key': settings.scriptureApiKey } };

test("a reader's address asks for its chapter and its book's chapter list as the client writes them, with its key", () => {
  const { asked, early } = openAt('/read/GEN.1');
  const urls = [
    chapterUrl(base, settings.defaultBibleId, 'GEN.1'),
    chapterListUrl(base, settings.defaultBibleId, 'GEN'),
  ];
  expect(asked).toEqual(urls.map((url) => ({ url, init })));
  // Each entry also holds the pending answer, so only its address and key are compared.
  expect(early).toEqual(
    urls.map((url) => expect.objectContaining({ url, key: init.headers['api-key'] })),
  );
});

test("the Home tab's reader too, a Bible the address names, and no list where it gives the count", () => {
  expect(openAt('/verse/JHN.3?bibleId=b2&length=21').early?.map((e) => e.url)).toEqual([
    chapterUrl(base, 'b2', 'JHN.3'),
  ]);
  // A closing slash still matches, and a length of 0 is below 1, so the list is asked for as if no
  // count were given.
  expect(openAt('/read/PSA.119/?length=0').early?.map((e) => e.url)).toEqual([
    chapterUrl(base, settings.defaultBibleId, 'PSA.119'),
    chapterListUrl(base, settings.defaultBibleId, 'PSA'),
  ]);
});

test('any other address asks for nothing', () => {
  // The path must be `read` or `verse` and exactly one more segment. Otherwise the script returns
  // before it sets `__earlyAnswers`, which stays undefined rather than an empty list.
  for (const address of ['/', '/bible', '/read', '/read/GEN.1/more', '/bookmarks/JHN.3']) {
    expect(openAt(address)).toEqual({ asked: [], early: undefined });
  }
});

test('the script goes in the head', () => {
  expect(() => withEarlyChapter('<html><body></body></html>', settings)).toThrow('</head>');
  expect(withEarlyChapter(page, settings)).toMatch(/<script>[^<]*<\/script>\s*<\/head>/);
});
