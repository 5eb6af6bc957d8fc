import { runInNewContext } from 'node:vm';

import { chapterUrl } from '../../services/scripture/chapterUrl';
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
  const { pathname, search } = new URL(address, 'https://app.example.org');
  const asked: { url: string; init: RequestInit }[] = [];
  const window: Record<string, unknown> = {};
  const fetch = (url: string, init: RequestInit) => {
    asked.push({ url, init });
    return Promise.resolve('answer');
  };
  for (const script of scripts) {
    runInNewContext(script, { window, fetch, location: { pathname, search }, URLSearchParams });
  }
  return { asked, early: window.__earlyChapter as { url: string; key: string } | undefined };
}

test("a reader's address asks for its chapter at the address the client writes, with its key", () => {
  const { asked, early } = openAt('/read/GEN.1');
  const url = chapterUrl(settings.scriptureApiBase, settings.defaultBibleId, 'GEN.1');
  expect(asked).toEqual([
    {
      url,
      init: { method: 'GET', cache: 'no-store', headers: { 'api-key': settings.scriptureApiKey } },
    },
  ]);
  expect(early).toMatchObject({ url, key: settings.scriptureApiKey });
});

test("the Home tab's reader too, and a Bible the address names", () => {
  expect(openAt('/verse/JHN.3?bibleId=b2&length=21').early?.url).toBe(
    chapterUrl(settings.scriptureApiBase, 'b2', 'JHN.3'),
  );
  expect(openAt('/read/PSA.119/').early?.url).toBe(
    chapterUrl(settings.scriptureApiBase, settings.defaultBibleId, 'PSA.119'),
  );
});

test('any other address asks for nothing', () => {
  for (const address of ['/', '/bible', '/read', '/read/GEN.1/more', '/bookmarks/JHN.3']) {
    expect(openAt(address)).toEqual({ asked: [], early: undefined });
  }
});

test('the script goes in the head', () => {
  expect(() => withEarlyChapter('<html><body></body></html>', settings)).toThrow('</head>');
  expect(withEarlyChapter(page, settings)).toMatch(/<script>[^<]*<\/script>\s*<\/head>/);
});
