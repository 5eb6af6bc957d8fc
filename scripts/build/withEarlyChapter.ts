// A reader's address draws nothing but its chapter, which the app would ask for only once its
// scripts have loaded and run, with its book's chapter list (the stepping bar counts it) unless
// the address gives the count. The page asks for both at once instead, beside the scripts, with
// the requests the app makes (the same addresses, key and cache mode), and the app's first
// requests take those answers (services/scripture/earlyAnswer.ts). The key is the one the
// scripts carry.
import { chapterListUrl, chapterUrl } from '../../services/scripture/chapterUrl';

export type EarlyChapterSettings = {
  scriptureApiBase: string;
  scriptureApiKey: string;
  defaultBibleId: string;
};

/** The readers' addresses: the Home tab's and the Bible tab's (app/screenTable.ts). */
export const READER_PATH = /^\/(?:read|verse)\/([^/]+)\/?$/;

/** The page's script that asks for what a reader's address draws. */
export function earlyChapterScript({
  scriptureApiBase,
  scriptureApiKey,
  defaultBibleId,
}: EarlyChapterSettings): string {
  // The addresses with stand-ins for the Bible, the chapter and the book, as the client writes
  // them. The chapter list is the default Bible's, as the reader's count is.
  const chapter = chapterUrl(scriptureApiBase, '\0', '\u0001');
  const list = chapterListUrl(scriptureApiBase, defaultBibleId, '\u0002');
  const json = JSON.stringify;
  return [
    '(function () {',
    `var m = ${READER_PATH.toString()}.exec(location.pathname);`,
    "if (!m || typeof fetch !== 'function') return;",
    'try {',
    `var key = ${json(scriptureApiKey)};`,
    'var asked = [];',
    "var ask = function (url) { var answer = fetch(url, { method: 'GET', cache: 'no-store', headers: { 'api-key': key } });",
    // A failure nobody takes is not an unhandled one; the app's own request sees it.
    'answer.catch(function () {}); asked.push({ url: url, key: key, answer: answer }); };',
    'var query = new URLSearchParams(location.search);',
    'var id = decodeURIComponent(m[1]);',
    `var bible = query.get('bibleId') || ${json(defaultBibleId)};`,
    `ask(${json(chapter)}.replace('%00', encodeURIComponent(bible)).replace('%01', encodeURIComponent(id)));`,
    // As the address is read: a whole number from 1, else none and the reader counts.
    "var length = Number(query.get('length'));",
    `if (!(length >= 1 && Math.floor(length) === length)) ask(${json(list)}.replace('%02', encodeURIComponent(id.split('.')[0])));`,
    'window.__earlyAnswers = asked;',
    '} catch (e) {}',
    '})();',
  ].join(' ');
}

/** The page with that script in its head, which runs before the start-up scripts load. */
export function withEarlyChapter(html: string, settings: EarlyChapterSettings): string {
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace('</head>', `  <script>${earlyChapterScript(settings)}</script>\n  </head>`);
}
