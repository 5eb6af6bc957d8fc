// Makes the packaged PDF books in assets/books from their texts in data/bookTexts (each
// <name>.md becomes <name>.pdf), quoting the King James text from the kjv package. Fixed dates
// and the fonts from npm, embedded, so a rerun writes the same bytes and every viewer draws the
// same letters.
// Run: npm run books        (or: npx tsx scripts/content/makeBooks.ts --out <dir>)
import { createWriteStream, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import PDFDocument from 'pdfkit';

import { words } from '../../services/offline/kjvFormat';
import { checkEncodable } from './checkEncodable';
import { passage, quotationProblem, quotationsIn } from './checkQuotation';
import { readBookText, type Block, type BookText } from './readBookText';

/**
 * Two levels up from scripts/content is the top of the project, so the paths hold whatever
 * directory the script is run from.
 */
const root = join(__dirname, '..', '..');
const textsDir = join(root, 'data', 'bookTexts');

// Content to replace: keep in step with `teachingAuthor` in data/books.ts (a test checks it).
const author = 'The KJV Devotional Teaching Team';
/**
 * Date.UTC counts months from 0. One constant serves as both the creation and the modification
 * date in the document info.
 */
const madeOn = new Date(Date.UTC(2026, 0, 1, 12, 0, 0));

const ink = '#1F1F1F';
const accent = '#1B237D';
const quiet = '#4B4F53';
const pageSize: [number, number] = [420, 595];
const margin = 44;
const bottom = 54;
/**
 * The text column in points: 420 - 2 * 44 = 332.
 */
const width = pageSize[0] - 2 * margin;

/**
 * Finds a font through its package's package.json, wherever npm has put it: 'Lora' with
 * '400Regular' ends in 400Regular/Lora_400Regular.ttf.
 */
const fontFile = (family: 'Lora' | 'Inter', face: string) =>
  join(
    dirname(require.resolve(`@expo-google-fonts/${family.toLowerCase()}/package.json`)),
    face,
    `${family}_${face}.ttf`,
  );
const fonts = {
  serif: fontFile('Lora', '400Regular'),
  serifItalic: fontFile('Lora', '400Regular_Italic'),
  serifBold: fontFile('Lora', '600SemiBold'),
  sans: fontFile('Inter', '400Regular'),
  sansBold: fontFile('Inter', '600SemiBold'),
};
/**
 * The keys of `fonts` are also the names registered with pdfkit in makeBook, so a face that is not
 * registered does not compile.
 */
type Face = keyof typeof fonts;

type Doc = InstanceType<typeof PDFDocument>;

function style(doc: Doc, face: Face, size: number, colour: string) {
  doc.font(face).fontSize(size).fillColor(colour);
}

/**
 * Draws at the current doc.x and doc.y in the font last set, so call `style` first. `options` is
 * spread last and can replace the default width.
 */
function put(doc: Doc, value: string, options: PDFKit.Mixins.TextOptions = {}) {
  doc.text(checkEncodable(doc, value), { width, ...options });
}

/** Starts a new page unless `height` more points fit on this one. */
function keepTogether(doc: Doc, height: number) {
  // The lowest usable y is 595 - 54 = 541. At y 490 a height of 51 still fits, while 60 would
  // reach 550 and starts a new page.
  if (doc.y + height > pageSize[1] - bottom) doc.addPage();
}

/** Every quotation in running text must carry its reference and give the verses it names. */
function checkQuotations(value: string) {
  const found = quotationsIn(value);
  // Splitting at the opening marks gives one piece more than there are marks. With two marks and
  // one quotation found, 1 differs from 2 and the text is refused, even if the one found is right.
  if (found.length !== value.split('“').length - 1) {
    throw new Error(`A quotation without its reference: ${value}`);
  }
  for (const { quoted, reference } of found) {
    const problem = quotationProblem(quoted, reference);
    if (problem) throw new Error(problem);
  }
}

const body = { align: 'justify' as const, lineGap: 2.5 };

function drawBlock(doc: Doc, block: Block) {
  if (block.kind === 'text') {
    checkQuotations(block.text);
    style(doc, 'serif', 10.5, ink);
    put(doc, block.text, body);
    doc.moveDown(0.7);
  } else if (block.kind === 'scripture') {
    // Without words of its own, the block prints the passage its reference names. Either way the
    // result goes through the same check.
    const quoted = block.words ?? passage(block.reference);
    const problem = quotationProblem(quoted, block.reference);
    if (problem) throw new Error(problem);
    // Set apart on its own, a quotation reads as a sentence.
    if (!/[.?!]$/.test(quoted) || /[()]/.test(quoted)) {
      throw new Error(`${block.reference}: a set-apart quotation ends a sentence: ${quoted}`);
    }
    const indent = 16;
    const box = { width: width - 2 * indent, lineGap: 2.4 };
    const line = `\u201C${quoted}\u201D`;
    const label = `\u2014 ${block.reference} (KJV)`;
    style(doc, 'serifItalic', 10.5, accent);
    // heightOfString measures in the current font and size, so the style has to be set before it.
    // The extra 22 points are room for the reference line, which keeps it on the quotation's page.
    const height = doc.heightOfString(line, box) + 22;
    keepTogether(doc, height);
    doc.moveDown(0.2);
    doc.text(checkEncodable(doc, line), margin + indent, doc.y, box);
    style(doc, 'sansBold', 8.5, quiet);
    doc.text(checkEncodable(doc, label), margin + indent, doc.y + 3, { ...box, align: 'right' });
    // Drawing at an explicit x leaves doc.x at the indent, where `put` would start the next block.
    doc.x = margin;
    doc.moveDown(1);
  } else if (block.kind === 'prayer') {
    checkQuotations(block.text);
    style(doc, 'serifItalic', 10.5, ink);
    // heightOfString does not go through `put`, so the width has to be given here for the measured
    // lines to match the drawn ones.
    const box = { ...body, width };
    // The extra 30 points cover the short rule, the label and the gaps between them, so a page
    // does not end with a label whose prayer starts on the next.
    keepTogether(doc, doc.heightOfString(block.text, box) + 30);
    doc.moveDown(0.3);
    doc
      .moveTo(margin, doc.y)
      .lineTo(margin + 36, doc.y)
      .lineWidth(1)
      .strokeColor(accent)
      .stroke();
    doc.moveDown(0.6);
    style(doc, 'sansBold', 8, accent);
    put(doc, block.label);
    doc.moveDown(0.35);
    style(doc, 'serifItalic', 10.5, ink);
    put(doc, block.text, body);
    doc.moveDown(0.7);
  } else {
    // Set before the width check, which measures in the current font, and set again below if a
    // lead-in text has changed it.
    style(doc, 'sansBold', 10, accent);
    const shown = block.url.replace(/^https:\/\//, '');
    // An address is one line: broken in the middle of its path it reads as two.
    if (doc.widthOfString(shown) > width) throw new Error(`Too long for one line: ${shown}`);
    if (block.text) {
      style(doc, 'serif', 10.5, ink);
      put(doc, block.text, { lineGap: 3 });
      doc.moveDown(0.15);
      style(doc, 'sansBold', 10, accent);
    }
    put(doc, shown, { link: block.url, underline: true, lineBreak: false });
    doc.moveDown(0.9);
  }
}

function heading(doc: Doc, kicker: string | undefined, title: string) {
  if (kicker) {
    style(doc, 'sans', 9, quiet);
    put(doc, kicker);
    doc.moveDown(0.3);
  }
  style(doc, 'serifBold', 18, accent);
  put(doc, title, { lineGap: 2 });
  doc.moveDown(0.9);
}

/**
 * The contents rows link by this name and each part's first page is marked with it, so both must
 * build it here.
 */
const destination = (index: number) => `part-${index}`;

type Figures = { file: string; pages: number; words: number; bytes: number };

/**
 * Writes one book and resolves when its file is complete. The cover, a blank contents page and the
 * parts are added in that order, then the contents and page numbers are filled in. Going back is
 * possible because bufferPages keeps the pages in memory until doc.end().
 */
async function makeBook(book: BookText, file: string, outDir: string): Promise<Figures> {
  const doc = new PDFDocument({
    size: pageSize,
    margins: { top: margin, left: margin, right: margin, bottom },
    autoFirstPage: false,
    bufferPages: true,
    displayTitle: true,
    lang: 'en-GB',
    info: {
      Title: book.title,
      Author: author,
      Subject: book.subject,
      Keywords: 'Christian teaching, King James Version',
      Creator: 'KJV Devotional',
      Producer: 'PDFKit',
      CreationDate: madeOn,
      ModDate: madeOn,
    },
  });
  for (const [name, file] of Object.entries(fonts)) doc.registerFont(name, file);
  const out = join(outDir, file);
  // The executor runs at once, so the pipe is in place before anything is drawn. The promise is
  // awaited only after doc.end(), which lets the stream finish.
  const done = new Promise<void>((resolve, reject) => {
    const stream = createWriteStream(out);
    stream.on('finish', resolve).on('error', reject);
    doc.pipe(stream);
  });
  let wordCount = 0;
  // Counts for the log line only. Part titles, prayer labels and addresses are left out, and a
  // link without text adds nothing.
  const countWords = (blocks: Block[]) => {
    for (const block of blocks) {
      if (block.kind === 'scripture') {
        wordCount += words(block.words ?? passage(block.reference)).length;
      } else {
        wordCount += words(block.text ?? '').length;
      }
    }
  };

  // The cover
  doc.addPage();
  doc.rect(0, 0, pageSize[0], 200).fill(accent);
  // "A TITLE: ITS SECOND LINE" is drawn as two lines, "A TITLE" and below it, smaller, "ITS SECOND
  // LINE".
  const [main, sub] = book.title.split(': ');
  doc.y = 66;
  style(doc, 'sansBold', 21, '#FFFFFF');
  put(doc, main, { align: 'center' });
  doc.moveDown(0.5);
  style(doc, 'sans', 12, '#FFFFFF');
  put(doc, sub, { align: 'center' });
  doc.y = 240;
  style(doc, 'serifItalic', 14, ink);
  put(doc, `By ${author}`, { align: 'center' });
  doc.moveDown(2);
  style(doc, 'serif', 11.5, quiet);
  put(doc, book.tagline, { align: 'center', lineGap: 3 });
  doc.moveDown(3);
  style(doc, 'sansBold', 11, accent);
  put(doc, book.website.replace('https://', ''), {
    align: 'center',
    link: book.website,
    underline: true,
    lineBreak: false,
  });
  // 595 - 44 - 30 = 521, which leaves room for one small line above the limit of 541. Text
  // crossing that limit would make pdfkit add a page.
  doc.y = pageSize[1] - margin - 30;
  style(doc, 'serif', 8.5, quiet);
  put(doc, 'Scripture quotations are from the King James Version (public domain).', {
    align: 'center',
  });

  // The contents page is drawn at the end, once the pages of its entries are known.
  doc.addPage();
  doc.addNamedDestination('contents');
  doc.outline.addItem('Contents');

  const parts = book.parts.map((part) => ({
    ...part,
    kicker: part.chapter ? `CHAPTER ${part.chapter}` : undefined,
    label: part.chapter ? `${part.chapter}. ${part.title}` : part.title,
  }));
  const startPages: number[] = [];
  parts.forEach((part, index) => {
    doc.addPage();
    // No page has been flushed yet, so the count is the new page's number from 1. The cover is 1
    // and the contents 2, so the first part starts on 3.
    startPages.push(doc.bufferedPageRange().count);
    doc.addNamedDestination(destination(index));
    doc.outline.addItem(part.label);
    heading(doc, part.kicker, part.title);
    part.blocks.forEach((block) => drawBlock(doc, block));
    countWords(part.blocks);
  });
  const pages = doc.bufferedPageRange().count;
  // The last part must start on the last page. In a book of 12 pages a closing part starting on 12
  // passes, and one starting on 11 has run over.
  if (startPages.at(-1) !== pages) throw new Error(`"${book.title}": the closing page runs over`);

  // Buffered pages count from 0, so this is the second page, left blank until now.
  doc.switchToPage(1);
  doc.y = margin;
  heading(doc, undefined, 'Contents');
  parts.forEach((part, index) => {
    const top = doc.y;
    const label = part.chapter ? `${part.chapter}.  ${part.title}` : part.title;
    style(doc, 'serif', 12, ink);
    // Stops 36 points short of the right margin, leaving that space for the page number drawn on
    // the same row.
    put(doc, label, { width: width - 36 });
    doc.text(String(startPages[index]), margin, top, { width, align: 'right' });
    // One link over the whole row, tall enough to be a full-size touch target on a phone.
    doc.goTo(margin, top - 12, width, 38, destination(index));
    doc.x = margin;
    doc.y = top + 40;
  });

  // Every page but the cover carries its number, the same as its label in a viewer.
  for (let page = 1; page < pages; page++) {
    doc.switchToPage(page);
    // The number sits at y 595 - 34 = 561, below the usual limit of 541. With the bottom margin
    // left in place, pdfkit would add a page instead of drawing it here.
    doc.page.margins.bottom = 0;
    style(doc, 'sans', 8.5, quiet);
    doc.text(String(page + 1), margin, pageSize[1] - 34, {
      width,
      align: 'center',
      lineBreak: false,
    });
  }
  // Page labels (not in pdfkit's API): viewers show the printed numbers, and "Cover" for the cover.
  const labels = doc.ref({ Nums: [0, { P: new String('Cover') }, 1, { S: 'D', St: 2 }] });
  (labels as unknown as { end(): void }).end();
  // Must be set before doc.end(), which writes out the document's root.
  (doc as unknown as { _root: { data: Record<string, unknown> } })._root.data.PageLabels = labels;

  doc.end();
  await done;
  return { file, pages, words: wordCount, bytes: statSync(out).size };
}

async function main() {
  const at = process.argv.indexOf('--out');
  const outDir = at >= 0 ? process.argv[at + 1] : join(root, 'assets', 'books');
  mkdirSync(outDir, { recursive: true });
  const texts = readdirSync(textsDir).filter(
    (name) => name.endsWith('.md') && name !== 'README.md',
  );
  for (const name of texts.sort()) {
    const source = `data/bookTexts/${name}`;
    const book = readBookText(readFileSync(join(textsDir, name), 'utf8'), source);
    const pdf = name.replace(/\.md$/, '.pdf');
    // Drawing errors do not know their source file, so it is added here. readBookText puts it in
    // its own messages. The first failure ends the run, and later books are not made.
    const made = await makeBook(book, pdf, outDir).catch((error: Error) => {
      throw new Error(`${source}: ${error.message}`);
    });
    console.log(`${made.file}: ${made.pages} pages, ${made.words} words, ${made.bytes} bytes`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
