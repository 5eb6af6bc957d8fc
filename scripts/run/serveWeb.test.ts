/*
 * Runs serveWeb as a real HTTP server over a small made-up build in a temporary folder and checks
 * what comes back. The setup writes the files and their compressed twins, then starts the server,
 * and the tests share that one server without changing it. Two helpers ask it: one through fetch,
 * which decodes the body, and one through node:http, which shows the bytes and headers as sent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { serveWeb } from './serveWeb';

/**
 * The texts the twins are compressed from, and what the encoding tests expect back. They must stay
 * equal to the plain files written in the setup.
 */
const twinned: Record<string, string> = {
  'index.html': '<html>home</html>',
  'app.html': '<html>app</html>',
  'app.js': 'console.log(1)',
};

let root: string;
let server: Server;
let base: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(root, 'dist'));
  // A sibling whose name begins with "dist", so a bare comparison of path prefixes would take it
  // for part of the build.
  mkdirSync(join(root, 'dist-secret'));
  writeFileSync(join(root, 'dist', 'index.html'), '<html>home</html>');
  writeFileSync(join(root, 'dist', 'app.html'), '<html>app</html>');
  writeFileSync(join(root, 'dist', 'app.js'), 'console.log(1)');
  mkdirSync(join(root, 'dist', '_expo'));
  writeFileSync(join(root, 'dist', '_expo', 'chunk.js'), 'console.log(2)');
  writeFileSync(join(root, 'dist-secret', 'key.txt'), 'secret');
  writeFileSync(join(root, 'dist', 'robots.txt'), 'User-agent: *\nAllow: /\n');
  // The export's twins of the page and a script.
  for (const [name, text] of Object.entries(twinned)) {
    writeFileSync(join(root, 'dist', `${name}.br`), brotliCompressSync(text));
    writeFileSync(join(root, 'dist', `${name}.gz`), gzipSync(text));
  }
  // Comes after all the writes, since the server lists the folder once at its start. Port 0 takes
  // a free port, read back on the next line.
  server = await serveWeb(join(root, 'dist'), 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Waits for the server to finish closing before its folder is removed.
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

const get = async (path: string) => {
  const res = await fetch(base + path);
  return { status: res.status, text: await res.text() };
};

/** The answer as sent, not decoded: fetch would undo the compression. */
const getRaw = (path: string, acceptEncoding?: string) =>
  new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
    // Without an argument no accept-encoding header is sent at all, as node:http adds none itself.
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    httpGet(base + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', fail);
  });

describe('web build server', () => {
  it("serves the build files, index.html (Home's page) for /, and app.html for an app route", async () => {
    expect(await get('/')).toEqual({ status: 200, text: '<html>home</html>' });
    expect(await get('/app.js')).toEqual({ status: 200, text: 'console.log(1)' });
    expect(await get('/_expo/chunk.js')).toEqual({ status: 200, text: 'console.log(2)' });
    expect((await get('/BibleTab/Verse1')).text).toBe('<html>app</html>');
  });

  // A chapter id ends the address like a file name's extension.
  it.each(['/read/GEN.1', '/bookmarks/JHN.3', '/verse/GEN.intro?length=51'])(
    'answers the app route %s with app.html',
    async (path) => {
      expect(await get(path)).toEqual({ status: 200, text: '<html>app</html>' });
    },
  );

  it("answers a missing file of the build's folders with 404, not the page", async () => {
    // Only the address's first folder decides this: the made-up build has no assets folder, and
    // the answer is still 404.
    expect((await get('/_expo/missing.js')).status).toBe(404);
    expect((await get('/assets/missing.png')).status).toBe(404);
  });

  type Case = [string, string];
  const outside: Case[] = [
    ['an escaped slash into a sibling folder', '/..%2Fdist-secret/key.txt'],
    ['an escaped dot-dot', '/%2e%2e/dist-secret/key.txt'],
  ];
  it.each(outside)('never serves a file outside the folder: %s', async (_name, path) => {
    // Looks at the body, not the status, because an address that matches no file may well be
    // answered with the app's page and 200.
    expect((await get(path)).text).not.toContain('secret');
  });

  it('answers a malformed escape and keeps serving', async () => {
    // The escape breaks off in the middle of a character, so decoding it throws. The second
    // request shows that the server outlived it.
    const answer = await get('/%E0%A4%A');
    expect(answer.status).toBeLessThan(500);
    expect((await get('/app.js')).status).toBe(200);
  });

  type EncodingCase = [string, string, string, (body: Buffer) => Buffer];
  // Each row holds a label, the header sent, the encoding expected and its decoder. The first
  // lists br last and still expects it, so the server's preference decides, not the order in the
  // header.
  const encodings: EncodingCase[] = [
    ['br', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', 'gzip', gunzipSync],
  ];
  it.each(encodings)(
    'sends the %s twin to a browser that takes it, as the file it stands for',
    async (_name, accept, encoding, decode) => {
      // One address for each twinned file: a script, an app route that falls back to app.html, and
      // Home.
      for (const path of ['/app.js', '/read/GEN.1', '/']) {
        const answer = await getRaw(path, accept);
        expect(answer.headers['content-encoding']).toBe(encoding);
        // Tells caches to keep the compressed and the plain answer apart.
        expect(answer.headers.vary).toBe('Accept-Encoding');
        const file = { '/app.js': 'app.js', '/read/GEN.1': 'app.html' }[path] ?? 'index.html';
        // The type has to be that of the original file, or the browser would not run or show the
        // decoded body.
        expect(answer.headers['content-type']).toMatch(
          file === 'app.js' ? /javascript/ : /text\/html/,
        );
        expect(decode(answer.body).toString()).toBe(twinned[file]);
      }
    },
  );

  it('sends the file itself to a browser that takes no compression', async () => {
    const answer = await getRaw('/app.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('console.log(1)');
  });

  it('answers /robots.txt with the file, as text', async () => {
    // Brotli is offered, but robots.txt has no twin, so the plain bytes must come back, readable
    // without decoding.
    const answer = await getRaw('/robots.txt', 'br');
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.body.toString()).toBe('User-agent: *\nAllow: /\n');
  });
});
