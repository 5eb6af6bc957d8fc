// Serves an exported web build on loopback with sirv: only the files of the build folder,
// index.html (Home's first frame) for "/" and app.html for the app's other routes, each as the export's Brotli or gzip twin when the browser
// takes it.
import { createServer, type Server } from 'node:http';
import sirv from 'sirv';

// The export's own folders: a name there that is not in the build is a missing file, not a page.
const BUILD_FOLDERS = /^\/(_expo|assets|pdfjs)\//;

export function serveWeb(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  // Built once at start from the folder's listing, so nothing outside it can be named.
  const options = { etag: true, maxAge: 0, brotli: true, gzip: true };
  const files = sirv(dir, options);
  // sirv's page fallback skips any address that ends like a file name, and the app's addresses
  // end in chapter ids ("/read/GEN.1"): every address outside the build's folders is a page.
  const pages = sirv(dir, { ...options, single: 'app.html', ignores: false });
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    (BUILD_FOLDERS.test(path) ? files : pages)(req, res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (require.main === module) {
  const [dir = 'dist-web', port = '8081'] = process.argv.slice(2);
  void serveWeb(dir, Number(port)).then(() => {
    console.log(`Web build served at http://127.0.0.1:${port}/`);
  });
}
