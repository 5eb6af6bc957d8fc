import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** The pages of a packaged PDF (a path from the repository root), as pdfjs counts them. */
export const pdfPageCount = (file: string): number =>
  JSON.parse(
    execFileSync(process.execPath, [join(root, 'test/readPdf.mjs'), join(root, file)], {
      encoding: 'utf8',
    }),
  ).numPages;
