// The title lines of the kjv package's layout file, by chapter. The layout lists the whole Bible in
// reading order (books, chapters, verses, paragraph marks and text lines); a text line inside a
// chapter is one of its titles, placed after the verses read before it.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { BOOKS } from '../services/offline/kjvBooks';
import { plainText, type KjvTitle } from '../services/offline/kjvFormat';

type LayoutEntry = [kind: string, value?: string | number];

const VERSE_KEY = /^(.+) (\d+):(\d+)$/;

/** Chapter id → its titles in layout order; chapters without titles are left out. */
export function readLayoutTitles(): Map<string, KjvTitle[]> {
  const root = dirname(require.resolve('kjv/package.json'));
  const layout: LayoutEntry[] = JSON.parse(
    readFileSync(join(root, 'json', 'layout-1769.json'), 'utf8'),
  );
  const idByName = new Map(BOOKS.map((b) => [b.source ?? b.name, b.id]));
  const titles = new Map<string, KjvTitle[]>();
  let bookId: string | undefined;
  // Before the first book (the title page, the translators' preface) there is no chapter.
  let chapterId: string | undefined;
  let versesRead = 0;
  for (const [kind, value] of layout) {
    if (kind === 'BOOK') {
      bookId = idByName.get(String(value));
      if (!bookId) throw new Error(`Unexpected book in the kjv layout: ${value}`);
      chapterId = undefined;
    } else if (kind === 'CHAPTER') {
      chapterId = `${bookId}.${value}`;
      versesRead = 0;
    } else if (kind === 'VERSE') {
      const m = VERSE_KEY.exec(String(value));
      if (!m || `${idByName.get(m[1])}.${m[2]}` !== chapterId) {
        throw new Error(`Unexpected verse in the kjv layout: ${value}`);
      }
      versesRead = Number(m[3]);
    } else if (kind === 'TXT' && chapterId && typeof value === 'string') {
      const list = titles.get(chapterId) ?? [];
      list.push({ after: versesRead, text: plainText(value) });
      titles.set(chapterId, list);
    }
  }
  return titles;
}
