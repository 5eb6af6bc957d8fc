// Serves an exported web build on loopback, falling back to index.html for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
};

/**
 * Resolves once the server is listening, so a caller can announce the address straight away; a
 * failed listen, such as a port already in use, rejects instead.
 */
export function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = normalize(join(root, path));
    // Keep every answer inside the build folder.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    // The extension is read after the fallback, so `/read/GEN.1`, with no such file in the build,
    // is sent as .html and not looked up by its `.1`.
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

// Skipped on import, so runWeb.ts can call serveStatic itself without a second server starting.
if (require.main === module) {
  const [dir = 'dist-web', port = '8081'] = process.argv.slice(2);
  void serveStatic(dir, Number(port)).then(() => {
    console.log(`Web build served at http://127.0.0.1:${port}/`);
  });
}
