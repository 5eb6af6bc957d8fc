// Writes the app's offline copy of the King James text from the kjv package: one file per book,
// assets/bible/<BOOK>.bible, holding as JSON `verses`, the list of its chapters, each the list of
// its verses as the package stores them (read by readVerse), and `titles`, the title lines of its
// layout file as [chapter, after verse, text]; and services/offline/bibleFiles.ts, the table of their
// packaged modules; and services/offline/planDayTable.ts, how the reading plans' chapters fall on
// their days, evened out by the length of their text. The same package always gives the same
// bytes. Run: npm run bible
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { readLayoutTitles } from '../../scripture-server/kjvLayout';
import { BOOKS } from '../../services/offline/kjvBooks';
import { chapterWords, planDaySplits } from '../../services/plans/planDaySplits';

const root = join(__dirname, '..', '..');
const outDir = join(root, 'assets', 'bible');
const tablePath = join(root, 'services', 'offline', 'bibleFiles.ts');
const planTablePath = join(root, 'services', 'offline', 'planDayTable.ts');

const VERSE_KEY = /^(.+) (\d+):(\d+)$/;

function readBooks(): string[][][] {
  const pkg = dirname(require.resolve('kjv/package.json'));
  const source: Record<string, string> = JSON.parse(
    readFileSync(join(pkg, 'json', 'verses-1769.json'), 'utf8'),
  );
  const byName = new Map(BOOKS.map((b, i) => [b.source ?? b.name, i]));
  const books: string[][][] = BOOKS.map(() => []);
  for (const [key, raw] of Object.entries(source)) {
    const m = VERSE_KEY.exec(key);
    const at = m ? byName.get(m[1]) : undefined;
    if (!m || at === undefined) throw new Error(`Unexpected verse key in the kjv package: ${key}`);
    const chapters = books[at];
    const chapter = Number(m[2]);
    const verse = Number(m[3]);
    if (chapter === chapters.length + 1) chapters.push([]);
    const verses = chapters[chapter - 1];
    if (chapter !== chapters.length || verse !== verses.length + 1) {
      throw new Error(`The kjv package's ${key} is out of order`);
    }
    verses.push(raw);
  }
  BOOKS.forEach((b, i) => {
    if (books[i].length !== b.chapterCount) {
      throw new Error(`The kjv package's ${b.name} has ${books[i].length} chapters`);
    }
  });
  return books;
}

async function main() {
  const books = readBooks();
  const titles = readLayoutTitles();
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  let bytes = 0;
  BOOKS.forEach((b, i) => {
    const bookTitles = books[i].flatMap((_verses, c) =>
      (titles.get(`${b.id}.${c + 1}`) ?? []).map((t) => [c + 1, t.after, t.text]),
    );
    const text = JSON.stringify({ verses: books[i], titles: bookTitles }) + '\n';
    bytes += Buffer.byteLength(text);
    writeFileSync(join(outDir, `${b.id}.bible`), text);
  });

  const entries = BOOKS.map((b) => `  '${b.id}': require('../../assets/bible/${b.id}.bible'),`);
  const table = [
    '// Written by scripts/content/makeBible.ts (npm run bible); do not edit.',
    '// The packaged book files of the offline copy, by book id: a module id on Android, a URL on',
    '// the web. Only the offline copy imports this, on first need.',
    '/* eslint-disable @typescript-eslint/no-require-imports */',
    'export const bibleFiles: Record<string, number | string> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
  const options = (await resolveConfig(tablePath)) ?? {};
  writeFileSync(tablePath, await format(table, { ...options, filepath: tablePath }));
  console.log(`Wrote ${BOOKS.length} books, ${bytes} bytes, to assets/bible/`);

  const byId = new Map(BOOKS.map((b, i) => [b.id, { book: b, chapters: books[i] }]));
  const splits = planDaySplits(({ bookId, number }) => {
    const { book, chapters } = byId.get(bookId)!;
    return chapterWords(book, number, chapters[number - 1]);
  });
  const planTable = [
    '// Written by scripts/content/makeBible.ts (npm run bible); do not edit.',
    "// Each reading plan's days: per track, how many of its chapters each day reads, in order.",
    "import type { PlanDayTable } from '../plans/planDaySplits';",
    '',
    `export const planDayTable: PlanDayTable = ${JSON.stringify(splits)};`,
    '',
  ].join('\n');
  writeFileSync(planTablePath, await format(planTable, { ...options, filepath: planTablePath }));
  console.log('Wrote the reading plans to services/offline/planDayTable.ts');
}

void main();
