// The web reader's PDF engine runs its parser in a worker that the browser loads by address, so
// the installed worker is copied into public/ (which the web export serves as it is). The copy
// is made whenever Metro starts, for an export or the dev server, so it always matches the
// installed engine (pdfjs refuses a worker of another version) and is never committed.
const { copyFileSync, mkdirSync, readFileSync, existsSync } = require('node:fs');
const { dirname, join } = require('node:path');

const installedWorker = (root) => join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs');
// Named .js so any server sends it as a script.
const servedWorker = (root) => join(root, 'public/pdfjs/pdf.worker.min.js');

function copyPdfWorker(root) {
  const from = installedWorker(root);
  const to = servedWorker(root);
  if (existsSync(to) && readFileSync(to).equals(readFileSync(from))) return to;
  mkdirSync(dirname(to), { recursive: true });
  copyFileSync(from, to);
  return to;
}

module.exports = { copyPdfWorker, installedWorker, servedWorker };
