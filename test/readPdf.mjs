// Prints what pdfjs reads from a PDF file as JSON: pages, metadata, outline, links and the text
// of each page. Run by node itself, since pdfjs is an ES module that jest can't load.
import { readFileSync } from 'node:fs';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const data = new Uint8Array(readFileSync(process.argv[2]));
const pdf = await getDocument({ data, verbosity: 0 }).promise;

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
    links.push(a.url ? { url: a.url } : { page: await pageOf(a.dest) });
  }
  const content = await page.getTextContent();
  const text = content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
  pages.push({ links, text: text.replace(/\s+/g, ' ').trim() });
}
process.stdout.write(
  JSON.stringify({
    numPages: pdf.numPages,
    title: info.Title,
    author: info.Author,
    outline,
    pages,
  }),
);
