// A reader's address draws nothing but its chapter, which the app would ask for only once its
// scripts have loaded and run. The page asks for it at once instead, beside the scripts, with the
// request the app makes (the same address, key and cache mode), and the reader's first request
// takes that answer (services/scripture/earlyAnswer.ts). The key is the one the scripts carry.
import { chapterUrl } from '../../services/scripture/chapterUrl';

export type EarlyChapterSettings = {
  scriptureApiBase: string;
  scriptureApiKey: string;
  defaultBibleId: string;
};

/** The readers' addresses: the Home tab's and the Bible tab's (app/screenTable.ts). */
export const READER_PATH = /^\/(?:read|verse)\/([^/]+)\/?$/;

/** The page's script that asks for the chapter of a reader's address. */
export function earlyChapterScript({
  scriptureApiBase,
  scriptureApiKey,
  defaultBibleId,
}: EarlyChapterSettings): string {
  // The address with stand-ins for the Bible and the chapter, as the client writes it.
  const template = chapterUrl(scriptureApiBase, '\0', '\u0001');
  const json = JSON.stringify;
  return [
    '(function () {',
    `var m = ${READER_PATH.toString()}.exec(location.pathname);`,
    "if (!m || typeof fetch !== 'function') return;",
    'try {',
    `var bible = new URLSearchParams(location.search).get('bibleId') || ${json(defaultBibleId)};`,
    `var url = ${json(template)}.replace('%00', encodeURIComponent(bible)).replace('%01', encodeURIComponent(decodeURIComponent(m[1])));`,
    `var key = ${json(scriptureApiKey)};`,
    "var answer = fetch(url, { method: 'GET', cache: 'no-store', headers: { 'api-key': key } });",
    // A failure nobody takes is not an unhandled one; the reader's own request sees it.
    'answer.catch(function () {});',
    'window.__earlyChapter = { url: url, key: key, answer: answer };',
    '} catch (e) {}',
    '})();',
  ].join(' ');
}

/** The page with that script in its head, which runs before the start-up scripts load. */
export function withEarlyChapter(html: string, settings: EarlyChapterSettings): string {
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace('</head>', `  <script>${earlyChapterScript(settings)}</script>\n  </head>`);
}
