// Serves an exported web build on loopback with sirv: only the files of the build folder, and
// index.html for the app's own routes.
import { createServer, type Server } from 'node:http';
import sirv from 'sirv';

// A missing file of these kinds is a 404; any other address is one of the app's own, whose dots
// are data (`/read/GEN.1`), so sirv's own fallback, which skips every path with a dot, won't do.
const fileKinds = /\.(html|js|mjs|map|css|json|png|jpe?g|svg|ico|ttf|woff2?|pdf|bible|txt)$/i;

export function serveWeb(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  // Built once at start from the folder's listing, so nothing outside it can be named.
  const files = sirv(dir, { etag: true, maxAge: 0 });
  const server = createServer((req, res) =>
    files(req, res, () => {
      if (fileKinds.test((req.url ?? '/').split('?')[0])) {
        res.writeHead(404).end();
        return;
      }
      req.url = '/index.html';
      files(req, res);
    }),
  );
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
