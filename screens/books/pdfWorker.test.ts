import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');

// pdfjs refuses a worker of another version than its own engine, and the web export serves the
// copy under public/ as it is.
it('the web build serves the installed pdfjs worker', () => {
  const served = readFileSync(join(root, 'public/pdfjs/pdf.worker.min.js'));
  const installed = readFileSync(join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'));
  expect(served.equals(installed)).toBe(
    true, // if not: cp node_modules/pdfjs-dist/build/pdf.worker.min.mjs public/pdfjs/pdf.worker.min.js
  );
});
