/*
 * Checks that the worker served to the web reader has the same bytes as the one installed with
 * pdfjs-dist. The first test works on the repository itself and relies on loading the Metro config
 * to make the copy. The second calls copyPdfWorker on a temporary project, so it leaves the real
 * public folder alone.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { copyPdfWorker, installedWorker, servedWorker } = require('./copyPdfWorker');

const root = join(__dirname, '..', '..');

describe('the web reader worker', () => {
  it('is the installed one once Metro has loaded its config', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../metro.config');
    expect(readFileSync(servedWorker(root)).equals(readFileSync(installedWorker(root)))).toBe(true);
  });

  it('replaces a copy left by an older engine', () => {
    const project = mkdtempSync(join(tmpdir(), 'pdf-worker-'));
    try {
      mkdirSync(dirname(installedWorker(project)), { recursive: true });
      // Both texts are eight bytes long, so a comparison by size alone would keep the old copy.
      writeFileSync(installedWorker(project), 'worker 2');
      mkdirSync(dirname(servedWorker(project)), { recursive: true });
      writeFileSync(servedWorker(project), 'worker 1');
      copyPdfWorker(project);
      expect(readFileSync(servedWorker(project), 'utf8')).toBe('worker 2');
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
  });
});
