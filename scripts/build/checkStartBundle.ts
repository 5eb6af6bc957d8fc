// Guards the web start-up: the scripts index.html loads must not hold the engines that only
// later screens need, nor those screens. Prints the start-up bytes. Run after the web export:
//   npx tsx scripts/build/checkStartBundle.ts [dist-web]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// A string each engine's own code carries, whatever the minifier renames, and the app's code
// that drives it does not. (YouTube's player is never bundled: its page loads it.)
const lateEngines: Record<string, string> = {
  'the PDF engine (pdfjs-dist)': 'PDFDocumentLoadingTask',
  'the loading animation player (lottie-web)': 'bodymovin',
  // The search results' own line: one of the screens that app/laterScreens.ts gathers.
  "the screens Home's first frame does not draw (app/laterScreens.ts)": 'load more results.',
};

const dir = process.argv[2] ?? 'dist-web';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]);
const code = scripts.map((path) => readFileSync(join(dir, path)));
const raw = code.reduce((sum, c) => sum + c.length, 0);
const gzip = code.reduce((sum, c) => sum + gzipSync(c, { level: 9 }).length, 0);
console.log(
  `start-up scripts: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`,
);

const text = code.map((c) => c.toString('utf8')).join('\n');
const found = Object.entries(lateEngines).filter(([, marker]) => text.includes(marker));
for (const [code] of found) console.error(`The start-up bundle holds ${code}: load it lazily.`);
process.exit(found.length ? 1 : 0);
