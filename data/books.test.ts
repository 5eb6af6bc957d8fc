import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkEncodable } from '../scripts/checkEncodable';
import { books, teachingAuthor } from './books';

type PdfSummary = {
  numPages: number;
  title: string;
  author: string;
  outline: { title: string; page: number }[];
  pages: { links: ({ url: string } | { page: number })[]; text: string }[];
};

const root = join(__dirname, '..');
const files = ['book1.pdf', 'book2.pdf', 'book3.pdf'];

// pdfjs is an ES module; node runs it in a process of its own.
const readPdf = (file: string): PdfSummary =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [join(root, 'test/readPdf.mjs'), join(root, 'assets/books', file)],
      {
        encoding: 'utf8',
      },
    ),
  );

describe('book catalogue', () => {
  it.each(books.map((book, index) => [index, book] as const))(
    'entry %i has a capitalised title of 38 to 51 characters and the author line',
    (_index, book) => {
      expect(book.title).toBe(book.title.toUpperCase());
      expect(book.title.length).toBeGreaterThanOrEqual(38);
      expect(book.title.length).toBeLessThanOrEqual(51);
      expect(book.author).toBe(`By ${teachingAuthor}`);
    },
  );
});

describe('packaged books', () => {
  const pdfs = files.map(readPdf);

  it.each(files.map((file, index) => [file, index] as const))(
    '%s is the book at position %i, by the same author',
    (_file, index) => {
      expect(pdfs[index].title).toBe(books[index].title);
      expect(pdfs[index].author).toBe(teachingAuthor);
      expect(pdfs[index].pages[0].text).toContain(books[index].author);
    },
  );

  it.each(files.map((file, index) => [file, index] as const))(
    '%s has a title page, a contents page linked to each chapter, chapters quoting the KJV and a web link',
    (_file, index) => {
      const pdf = pdfs[index];
      expect(pdf.numPages).toBeGreaterThanOrEqual(8);
      expect(pdf.numPages).toBeLessThanOrEqual(20);
      expect(pdf.pages[1].text).toMatch(/^Contents/);

      // The outline: contents, one entry per chapter page, then the closing page.
      const chapterPages = pdf.outline.slice(1, -1).map((item) => item.page);
      expect(pdf.outline[0]).toEqual({ title: 'Contents', page: 2 });
      expect(chapterPages).toEqual(chapterPages.map((_page, i) => i + 3));
      expect(pdf.outline.at(-1)).toEqual({ title: 'Closing', page: pdf.numPages });
      expect(pdf.pages[1].links).toEqual(chapterPages.map((page) => ({ page })));

      for (const page of chapterPages) {
        expect(pdf.pages[page - 1].text).toMatch(
          /\u2014 [1-3]? ?[A-Z][a-z]+ \d+:\d+(-\d+)? \(KJV\)/,
        );
      }
      const urls = pdf.pages.flatMap((page) => page.links).filter((link) => 'url' in link);
      expect(urls.length).toBeGreaterThanOrEqual(1);
    },
  );

  it('quotes the King James text word for word', () => {
    expect(pdfs[0].pages[2].text).toContain(
      'Now faith is the substance of things hoped for, the evidence of things not seen.',
    );
  });

  it('are exactly what the script makes, run after run', () => {
    const out = mkdtempSync(join(tmpdir(), 'books-'));
    execFileSync(join(root, 'node_modules/.bin/tsx'), [
      join(root, 'scripts/makeBooks.ts'),
      '--out',
      out,
    ]);
    for (const file of files) {
      expect(
        readFileSync(join(out, file)).equals(readFileSync(join(root, 'assets/books', file))),
      ).toBe(true);
    }
  });
});

describe('the book script', () => {
  it.each([
    ['curly quotes and dashes', '\u201CLord\u2019s\u201D \u2013 \u2014 \u2026', true],
    ['accented Latin letters', 'Saviour, na\u00EFve, \u00C9glise', true],
    ['a cross outside the encoding', 'Grace \u271D', false],
    ['Greek letters', '\u0391\u03B3\u03AC\u03C0\u03B7', false],
  ])('%s (%s) accepted: %s', (_name, value, ok) => {
    const check = () => checkEncodable(value);
    if (ok) expect(check()).toBe(value);
    else expect(check).toThrow(/has no glyph in the standard fonts/);
  });
});
