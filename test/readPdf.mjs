// Prints what pdfjs reads from a PDF file as JSON: pages, metadata, page labels, outline, links
// with their boxes, the fonts each page draws with, and the text of each page. Run by node itself,
// since pdfjs is an ES module that jest can't load.
import { readFileSync } from 'node:fs';

import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

const data = new Uint8Array(readFileSync(process.argv[2]));
const pdf = await getDocument({ data, verbosity: 0, fontExtraProperties: true }).promise;

async function pageOf(dest) {
  const explicit = typeof dest === 'string' ? await pdf.getDestination(dest) : dest;
  return explicit ? (await pdf.getPageIndex(explicit[0])) + 1 : null;
}

const { info } = await pdf.getMetadata();
const outline = [];
for (const item of (await pdf.getOutline()) ?? []) {
  outline.push({ title: item.title, page: await pageOf(item.dest) });
}
const pages = [];
for (let n = 1; n <= pdf.numPages; n++) {
  const page = await pdf.getPage(n);
  const links = [];
  for (const a of await page.getAnnotations()) {
    if (a.subtype !== 'Link') continue;
    const rect = a.rect.map((value) => Math.round(value * 10) / 10);
    links.push(a.url ? { url: a.url, rect } : { page: await pageOf(a.dest), rect });
  }
  const content = await page.getTextContent();
  // Lines as drawn, top to bottom; each line's pieces joined as they were set.
  const lines = [];
  let line = '';
  for (const item of content.items) {
    if (!('str' in item)) continue;
    line += item.str;
    if (item.hasEOL) {
      lines.push(line.replace(/\s+/g, ' ').trim());
      line = '';
    }
  }
  if (line.trim()) lines.push(line.replace(/\s+/g, ' ').trim());
  const text = content.items.map((item) => ('str' in item ? item.str : '')).join(' ');

  const fonts = new Map();
  const operators = await page.getOperatorList();
  operators.fnArray.forEach((fn, i) => {
    if (fn !== OPS.setFont) return;
    const font = page.commonObjs.get(operators.argsArray[i][0]);
    fonts.set(font.name, { name: font.name, embedded: !font.missingFile });
  });
  pages.push({
    links,
    lines: lines.filter((value) => value !== ''),
    text: text.replace(/\s+/g, ' ').trim(),
    fonts: [...fonts.values()],
  });
}
process.stdout.write(
  JSON.stringify({
    numPages: pdf.numPages,
    title: info.Title,
    author: info.Author,
    pageLabels: await pdf.getPageLabels(),
    outline,
    pages,
  }),
);
