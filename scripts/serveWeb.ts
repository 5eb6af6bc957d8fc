// Serves an exported web build on loopback with sirv: only the files of the build folder, and
// index.html for the app's own routes.
import { createServer, type Server } from 'node:http';
import sirv from 'sirv';

export function serveWeb(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  // Built once at start from the folder's listing, so nothing outside it can be named.
  const files = sirv(dir, { single: true, etag: true, maxAge: 0 });
  const server = createServer((req, res) => files(req, res));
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
