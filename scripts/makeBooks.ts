// Makes the packaged PDF books in assets/books from scripts/bookTexts.ts, quoting the King James
// text from the kjv package. Fixed dates and no machine fonts, so a rerun writes the same bytes.
// Run: npm run books        (or: npx tsx scripts/makeBooks.ts --out <dir>)
import { createWriteStream, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import PDFDocument from 'pdfkit';

import { loadBible } from '../scripture-server/bible';
import { aliasKey } from '../services/offline/kjvFormat';
import { bookTexts, ministryLink, type Block, type BookText } from './bookTexts';
import { checkEncodable } from './checkEncodable';

// Content to replace: keep in step with `teachingAuthor` in data/books.ts (a test checks it).
const author = 'The KJV Devotional Teaching Team';
const madeOn = new Date(Date.UTC(2026, 0, 1, 12, 0, 0));

const ink = '#1F1F1F';
const accent = '#1B237D';
const quiet = '#4B4F53';
const pageSize: [number, number] = [420, 595];
const margin = 48;

/**
 * Loaded once when the module is first imported, so importing `quote` alone also loads the whole
 * text.
 */
const bible = loadBible();
/**
 * Book, chapter, first verse and an optional last verse. A range stays inside one chapter:
 * "Proverbs 3:5-6" matches, while "Proverbs 3:5-4:2" does not.
 */
const REFERENCE = /^(.+) (\d+):(\d+)(?:-(\d+))?$/;

/** The words of a reference such as "Proverbs 3:5-6", verses joined by a space. */
export function quote(reference: string): string {
  const m = REFERENCE.exec(reference);
  if (!m) throw new Error(`Not a verse reference: ${reference}`);
  // Without a range the fourth group is undefined and `last` takes the value of `first`, so
  // "Proverbs 3:5" reads one verse.
  const [, name, chapter, first, last = first] = m;
  const book = bible.bookByAlias.get(aliasKey(name));
  if (!book) throw new Error(`No such book: ${name}`);
  const words: string[] = [];
  // "Proverbs 3:5-6" looks up the ids ending in .3.5 and .3.6. A verse that is not found stops the
  // run, so a range past the end of its chapter is not quietly cut short.
  for (let v = Number(first); v <= Number(last); v++) {
    const verse = bible.verseById.get(`${book.id}.${chapter}.${v}`);
    if (!verse) throw new Error(`No such verse: ${reference}`);
    words.push(verse.text);
  }
  return words.join(' ');
}

type Doc = InstanceType<typeof PDFDocument>;

/**
 * 420 - 2 * 48 = 324 points between the side margins.
 */
const width = pageSize[0] - 2 * margin;

/**
 * Draws at the current position in the font last set, so the font, size and colour must be chosen
 * before the call.
 */
function put(doc: Doc, value: string, options: PDFKit.Mixins.TextOptions = {}) {
  doc.text(checkEncodable(value), { width, ...options });
}

function drawBlock(doc: Doc, block: Block) {
  if (block.kind === 'text') {
    doc.font('Times-Roman').fontSize(12).fillColor(ink);
    put(doc, block.text, { align: 'justify', lineGap: 2 });
  } else if (block.kind === 'scripture') {
    const indent = 18;
    doc.font('Times-Italic').fontSize(11.5).fillColor(accent);
    doc.text(checkEncodable(`\u201C${quote(block.reference)}\u201D`), margin + indent, doc.y, {
      width: width - 2 * indent,
      lineGap: 1.5,
    });
    doc.font('Times-Bold').fontSize(10.5).fillColor(quiet);
    doc.text(checkEncodable(`\u2014 ${block.reference} (KJV)`), margin + indent, doc.y + 2, {
      width: width - 2 * indent,
      align: 'right',
    });
    // The explicit x above leaves doc.x at the indent, and `put` would start the next block there.
    doc.x = margin;
  } else {
    doc.font('Helvetica-Bold').fontSize(10.5).fillColor(accent);
    put(doc, block.text, { link: block.url, underline: true });
  }
  // moveDown counts in lines of the current font, so the gap follows the size the block ended
  // with: wider after 12-point text than after a 10.5-point reference.
  doc.moveDown(0.8);
}

/**
 * Used by both the contents links and the chapter pages, so the names agree. Index 0 gives
 * "chapter-1".
 */
function chapterDestination(index: number) {
  return `chapter-${index + 1}`;
}

/**
 * Writes one book in a single pass: title page, contents, one page for each chapter, then the
 * closing page. The contents can be drawn before the chapters because the fixed layout tells their
 * page numbers in advance.
 */
async function makeBook(book: BookText, outDir: string): Promise<void> {
  const doc = new PDFDocument({
    size: pageSize,
    margin,
    autoFirstPage: false,
    displayTitle: true,
    lang: 'en-GB',
    info: {
      Title: checkEncodable(book.title),
      Author: checkEncodable(author),
      Subject: checkEncodable(book.subject),
      Keywords: 'Christian teaching, King James Version',
      Creator: 'KJV Devotional',
      Producer: 'PDFKit',
      CreationDate: madeOn,
      ModDate: madeOn,
    },
  });
  // Piping starts at once, since a promise's executor runs immediately. The promise settles when
  // the file is finished or the stream fails.
  const done = new Promise<void>((resolve, reject) => {
    const out = createWriteStream(join(outDir, book.file));
    out.on('finish', resolve).on('error', reject);
    doc.pipe(out);
  });

  // Every page is added here on purpose; one added by pdfkit means a chapter ran over.
  let expectedPages = 0;
  let pages = 0;
  // pdfkit emits this event during addPage, including when overflowing text makes it add a page
  // itself. Then `pages` moves ahead of `expectedPages`: with 3 expected, a fourth page is
  // reported as page 3 running over, and the error rejects makeBook.
  doc.on('pageAdded', () => {
    pages++;
    if (pages !== expectedPages) {
      throw new Error(`"${book.title}": page ${pages - 1} runs over onto another page`);
    }
  });
  const newPage = () => {
    // Must be raised before addPage, because the listener compares the two counts during that
    // call.
    expectedPages++;
    doc.addPage();
  };

  // Title page
  newPage();
  doc.rect(0, 0, pageSize[0], 190).fill(accent);
  doc.font('Helvetica-Bold').fontSize(21).fillColor('#FFFFFF');
  const [main, sub] = book.title.split(': ');
  doc.y = 70;
  put(doc, main, { align: 'center' });
  doc.font('Helvetica').fontSize(13);
  doc.moveDown(0.4);
  put(doc, sub, { align: 'center' });
  doc.y = 230;
  doc.font('Times-Italic').fontSize(14).fillColor(ink);
  put(doc, `By ${author}`, { align: 'center' });
  doc.moveDown(2);
  doc.font('Times-Roman').fontSize(12).fillColor(quiet);
  put(doc, book.tagline, { align: 'center', lineGap: 2 });
  doc.moveDown(3);
  doc.font('Helvetica-Bold').fontSize(11).fillColor(accent);
  put(doc, ministryLink.replace('https://', ''), {
    align: 'center',
    link: ministryLink,
    underline: true,
  });
  // 595 - 48 - 40 = 507, which leaves the line clear of the bottom limit at 547. Crossing it would
  // add a page and trip the check above.
  doc.y = pageSize[1] - margin - 40;
  doc.font('Times-Roman').fontSize(9).fillColor(quiet);
  put(doc, 'Scripture quotations are from the King James Version (public domain).', {
    align: 'center',
  });

  // Contents page
  newPage();
  doc.outline.addItem('Contents');
  doc.font('Helvetica-Bold').fontSize(18).fillColor(accent);
  put(doc, 'Contents');
  doc.moveDown(1);
  book.chapters.forEach((chapter, index) => {
    const label = `${index + 1}.  ${chapter.title}`;
    const top = doc.y;
    doc.font('Times-Roman').fontSize(13).fillColor(ink);
    // The destination does not exist yet. The link holds its name, which is defined when the
    // chapter's page is made.
    put(doc, label, { width: width - 40, goTo: chapterDestination(index) });
    // The title page is 1 and the contents 2, so the chapter at index 0 is on page 3. This holds
    // only while each chapter keeps to one page, which the pageAdded listener enforces.
    doc.text(String(index + 3), margin, top, { width, align: 'right' });
    // Far enough apart that each entry can be a full-size touch target on a phone.
    doc.x = margin;
    // Measured from the top of the row, so the rows stay evenly spaced whatever drawing the label
    // and number did to doc.y.
    doc.y = top + 50;
  });

  // One page per chapter
  book.chapters.forEach((chapter, index) => {
    newPage();
    doc.addNamedDestination(chapterDestination(index));
    doc.outline.addItem(checkEncodable(chapter.title));
    doc.font('Helvetica').fontSize(10).fillColor(quiet);
    put(doc, `CHAPTER ${index + 1}`, { characterSpacing: 1.5 });
    doc.moveDown(0.3);
    doc.font('Helvetica-Bold').fontSize(17).fillColor(accent);
    put(doc, chapter.title);
    doc.moveDown(0.8);
    chapter.blocks.forEach((block) => drawBlock(doc, block));
  });

  // Closing page
  newPage();
  doc.outline.addItem('Closing');
  doc.font('Helvetica-Bold').fontSize(17).fillColor(accent);
  put(doc, 'A Closing Word');
  doc.moveDown(0.8);
  book.closing.forEach((block) => drawBlock(doc, block));

  // Ends the piped stream too. Without it `done` would not resolve.
  doc.end();
  await done;
}

async function main() {
  const at = process.argv.indexOf('--out');
  const outDir = at >= 0 ? process.argv[at + 1] : join(__dirname, '..', 'assets', 'books');
  mkdirSync(outDir, { recursive: true });
  // One book at a time, so the first failure stops the run before later books are started.
  for (const book of bookTexts) await makeBook(book, outDir);
}

// Importing this module, for `quote` say, does not write any books.
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
