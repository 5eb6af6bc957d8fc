/*
 * Checks the packaged PDFs by reading them back. A child process prints each one as JSON, and
 * small helpers cut that summary into parts and chapters by following the outline. The tests then
 * compare these with the catalogue, the King James text and a fresh run of the script that makes
 * the books. Pages count from 1 in outlines and links but sit in arrays from 0, so lookups
 * subtract one.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseReference, quotationProblem, quotationsIn } from '../scripts/content/checkQuotation';
import { words } from '../services/offline/kjvFormat';
import { books, teachingAuthor } from './books';

/**
 * The tests take rect[3] - rect[1] as the height, so the lower edge comes second and the upper
 * edge last.
 */
type Rect = [number, number, number, number];
type PdfSummary = {
  numPages: number;
  title: string;
  author: string;
  pageLabels: string[] | null;
  outline: { title: string; page: number }[];
  pages: {
    /**
     * A link has either a web address or a target page; the tests tell them apart with 'url' in
     * link or 'page' in link.
     */
    links: (({ url: string } | { page: number }) & { rect: Rect })[];
    lines: string[];
    text: string;
    fonts: { name: string; embedded: boolean }[];
  }[];
};

const root = join(__dirname, '..');
/**
 * Must stay in the order of `books`: a file and its catalogue entry are paired by index alone.
 */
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
  // Read once while the describe block is set up, so the tests share the summaries instead of
  // starting a process each.
  const pdfs = files.map(readPdf);
  const cases = files.map((file, index) => [file, index] as const);

  /** A page's text without the number printed at its foot. */
  const body = (pdf: PdfSummary, page: number) =>
    pdf.pages[page - 1].text.replace(new RegExp(` ${page}$`), '');

  /** The parts the outline lists after the contents, each with its pages and text. */
  const parts = (pdf: PdfSummary) =>
    pdf.outline.slice(1).map((item, i, all) => {
      // A part ends on the page before the next one starts, and the last part at the end of the
      // book: starts at 3 and 5 give pages 3 to 4 for the first. This relies on each part opening
      // on a new page.
      const last = i + 1 < all.length ? all[i + 1].page - 1 : pdf.numPages;
      const pages = Array.from({ length: last - item.page + 1 }, (_, k) => item.page + k);
      return { ...item, last, text: pages.map((page) => body(pdf, page)).join(' ') };
    });

  // Drops the introduction and the closing word, which are the first and last parts.
  const chapters = (pdf: PdfSummary) => parts(pdf).slice(1, -1);

  it.each(cases)('%s is the book at position %i, by the same author', (_file, index) => {
    expect(pdfs[index].title).toBe(books[index].title);
    expect(pdfs[index].author).toBe(teachingAuthor);
    expect(pdfs[index].pages[0].text).toContain(books[index].author);
  });

  it.each(cases)(
    '%s has 16 to 24 pages, every one but the cover numbered at its foot as its label says',
    (file, index) => {
      const pdf = pdfs[index];
      expect(pdf.numPages).toBeGreaterThanOrEqual(16);
      expect(pdf.numPages).toBeLessThanOrEqual(24);
      const numbers = pdf.pages.map((page) => page.lines.at(-1));
      // With the cover sliced off, index 0 is page 2, hence i + 2.
      expect(numbers.slice(1)).toEqual(numbers.slice(1).map((_n, i) => String(i + 2)));
      expect(numbers[0]).not.toMatch(/^\d+$/);
      expect(pdf.pageLabels).toEqual(['Cover', ...numbers.slice(1)]);
      expect(statSync(join(root, 'assets/books', file)).size).toBeLessThan(300 * 1024);
    },
  );

  it.each(cases)(
    '%s lists the contents, the introduction, 6 to 8 chapters and the closing in its outline',
    (_file, index) => {
      const pdf = pdfs[index];
      expect(pdf.outline[0]).toEqual({ title: 'Contents', page: 2 });
      expect(pdf.outline[1]).toEqual({ title: 'Introduction', page: 3 });
      expect(pdf.outline.at(-1)).toEqual({ title: 'A Closing Word', page: pdf.numPages });
      const found = chapters(pdf);
      expect(found.length).toBeGreaterThanOrEqual(6);
      expect(found.length).toBeLessThanOrEqual(8);
      found.forEach((chapter, i) => {
        // '1. Faith' would give '1' and 'Faith'. A chapter title can't itself contain '. ', as the
        // rest of it would be lost here.
        const [number, title] = chapter.title.split('. ');
        expect(number).toBe(String(i + 1));
        expect(chapter.text.startsWith(`CHAPTER ${i + 1} ${title} `)).toBe(true);
      });
      const pages = pdf.outline.map((item) => item.page);
      // Sorts a copy, since sort works in place and would leave the array compared with itself.
      // Without the comparator, 10 would sort before 9.
      expect(pages).toEqual([...pages].sort((a, b) => a - b));
    },
  );

  it.each(cases)(
    '%s: each contents entry shows its page number and links there, a touch target high',
    (_file, index) => {
      const pdf = pdfs[index];
      const contents = pdf.pages[1];
      expect(contents.lines[0]).toBe('Contents');
      const entries = pdf.outline.slice(1);
      // The first line is the heading and the last the page number, so the slice leaves just the
      // entries.
      expect(contents.lines.slice(1, -1)).toEqual(
        entries.map(({ title, page }) => `${title} ${page}`),
      );
      // A web link would turn into false and match no page number, so this page may hold page
      // links only, one for each entry and in the same order.
      expect(contents.links.map((link) => 'page' in link && link.page)).toEqual(
        entries.map((entry) => entry.page),
      );
      for (const { rect } of contents.links) expect(rect[3] - rect[1]).toBeGreaterThanOrEqual(36);
    },
  );

  it.each(cases)(
    '%s has about 4,000 to 6,000 words; each chapter 500 to 700 of them, closing with a prayer',
    (_file, index) => {
      const pdf = pdfs[index];
      const all = parts(pdf)
        .map((part) => part.text)
        .join(' ');
      expect(words(all).length).toBeGreaterThanOrEqual(4000);
      expect(words(all).length).toBeLessThanOrEqual(6000);
      for (const chapter of chapters(pdf)) {
        const count = words(chapter.text).length;
        // The title is on both sides so that a failure names the chapter.
        expect({ chapter: chapter.title, fits: count >= 500 && count <= 700 }).toEqual({
          chapter: chapter.title,
          fits: true,
        });
        // Two pieces mean that the heading occurs exactly once.
        expect(chapter.text.split('A PRAYER')).toHaveLength(2);
        // [^“]+ allows no opening quotation mark between the heading and the end, so a prayer
        // can't contain a quotation.
        expect(chapter.text).toMatch(/ A PRAYER [^“]+ Amen\.$/);
      }
    },
  );

  it.each(cases)(
    '%s quotes the King James text of exactly the verses it names, and every quotation names them',
    (_file, index) => {
      const text = parts(pdfs[index])
        .map((part) => part.text)
        .join(' ');
      const found = quotationsIn(text);
      // Splitting gives one piece more than there are marks, so every opening mark must belong to
      // a quotation that was found.
      expect(found).toHaveLength(text.split('“').length - 1);
      expect(text.split('“').length).toBe(text.split('”').length);
      for (const { quoted, reference } of found) {
        expect({ reference, problem: quotationProblem(quoted, reference) }).toEqual({
          reference,
          problem: undefined,
        });
      }
      // Every chapter sets at least one passage apart.
      for (const chapter of chapters(pdfs[index])) {
        expect(chapter.text).toMatch(/” — [^()]+ \(KJV\)/);
      }
    },
  );

  it.each(cases)('%s names each book one way in its references', (_file, index) => {
    const text = pdfs[index].pages.map((page) => page.text).join(' ');
    // Matches forms such as '1 John 4:8', 'Song of Solomon 2:1' and 'John 3:16–17'.
    const references = text.match(/(?:[1-3] )?[A-Z][a-z]+(?: of [A-Z][a-z]+)? \d+:\d+(?:–\d+)?/g);
    // Without this, a text with no matches would pass the loop unchecked.
    expect(references?.length).toBeGreaterThan(10);
    for (const reference of references ?? []) {
      const parsed = parseReference(reference);
      expect({ reference, problem: parsed.ok ? undefined : parsed.problem }).toEqual({
        reference,
        problem: undefined,
      });
    }
    // Ranges take an en dash. The pattern above would read '3:16-17' as 3:16 and let it through,
    // so a hyphen is refused here.
    expect(text).not.toMatch(/\d:\d+-\d/);
  });

  it.each(cases)(
    '%s shows each web address whole on one line, linked once, on the cover and the closing page',
    (_file, index) => {
      const pdf = pdfs[index];
      const withUrls = pdf.pages.flatMap((page, i) =>
        page.links.flatMap((link) => ('url' in link ? [{ page: i + 1, ...link }] : [])),
      );
      expect(withUrls.map((link) => link.page)).toContain(1);
      expect(withUrls.map((link) => link.page)).toContain(pdf.numPages);
      for (const link of withUrls) {
        // The scheme and a closing slash aren't printed, so they are dropped before looking for a
        // line that equals the address.
        const shown = link.url.replace(/^https:\/\//, '').replace(/\/$/, '');
        const lines = pdf.pages[link.page - 1].lines;
        expect({ shown, onOneLine: lines.includes(shown) }).toEqual({ shown, onOneLine: true });
        const height = link.rect[3] - link.rect[1];
        expect(height).toBeLessThan(20);
      }
      for (const page of pdf.pages) {
        const urls = page.links.flatMap((link) => ('url' in link ? [link.url] : []));
        // A Set drops duplicates, so equal counts mean that no address is linked twice on a page.
        expect(new Set(urls).size).toBe(urls.length);
      }
    },
  );

  it.each(cases)('%s draws every letter with Lora or Inter, embedded', (_file, index) => {
    for (const page of pdfs[index].pages) {
      expect(page.fonts.length).toBeGreaterThan(0);
      for (const font of page.fonts) {
        // A subset font in a PDF has a tag and a plus sign before its name, as in
        // ABCDEF+Lora-Regular.
        expect(font).toEqual({ name: expect.stringMatching(/\+(Lora|Inter)-/), embedded: true });
      }
    }
  });

  it('quotes the King James text word for word', () => {
    expect(pdfs[0].pages[3].text).toContain(
      '“Now faith is the substance of things hoped for, the evidence of things not seen.” — Hebrews 11:1 (KJV)',
    );
  });

  it('are exactly what the script makes, run after run', () => {
    const out = mkdtempSync(join(tmpdir(), 'books-'));
    execFileSync(join(root, 'node_modules/.bin/tsx'), [
      join(root, 'scripts/content/makeBooks.ts'),
      '--out',
      out,
    ]);
    for (const file of files) {
      // Compared byte for byte, so a creation time or random id written into a PDF would fail
      // this, as would a change to the script's output without remaking the packaged files.
      expect(
        readFileSync(join(out, file)).equals(readFileSync(join(root, 'assets/books', file))),
      ).toBe(true);
    }
  });
});
