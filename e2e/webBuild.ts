// Serving copies of the exported web build on an address of their own, so a test can stop the
// server (the network gone) or swap in a newer build at the same origin.
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addServiceWorker } from '../scripts/build/addServiceWorker';
import { TWIN, writeCompressedTwins } from '../scripts/build/writeCompressedTwins';
import { serveWeb } from '../scripts/run/serveWeb';
import { E2E_WEB_DIR } from './ports';

export type BuildServer = { base: string; port: number; close: () => Promise<void> };

export async function serveBuild(dir: string, port = 0): Promise<BuildServer> {
  const server: Server = await serveWeb(dir, port);
  const bound = (server.address() as AddressInfo).port;
  return {
    base: `http://127.0.0.1:${bound}`,
    port: bound,
    close: () =>
      new Promise((done) => {
        // Kept-alive connections would go on serving the old folder.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** A copy of the exported build in a folder of its own. */
export function copyOfBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'kjv-web-'));
  cpSync(E2E_WEB_DIR, dir, { recursive: true });
  return dir;
}

export const removeBuild = (dir: string) => rmSync(dir, { recursive: true, force: true });

const scriptsDir = '_expo/static/js/web';

/** The build's script file whose name starts with `prefix` ("index-", "lottie_light-"). */
export function scriptNamed(dir: string, prefix: string): string {
  const name = readdirSync(join(dir, scriptsDir)).find((file) => file.startsWith(prefix));
  if (!name) throw new Error(`no ${prefix} script in ${dir}`);
  return `/${scriptsDir}/${name}`;
}

/**
 * The next release of the build in `dir`, as an export would make it: changed code under new
 * hashed names (the start-up script and the animation player's chunk), its page marked
 * `release`, its own service worker and its compressed twins.
 */
export async function nextRelease(dir: string, release: string): Promise<string> {
  const next = mkdtempSync(join(tmpdir(), 'kjv-web-next-'));
  cpSync(dir, next, { recursive: true, filter: (path) => !TWIN.test(path) });
  const renames = ['index-', 'lottie_light-'].map((prefix) => {
    const old = scriptNamed(next, prefix);
    return [old, old.replace(/-[0-9a-f]{32}\.js$/, `-${release.padEnd(32, '0')}.js`)];
  });
  const [entry] = renames;
  for (const [old, renamed] of renames) renameSync(join(next, old), join(next, renamed));
  const retarget = (file: string, extra = '') => {
    let text = readFileSync(join(next, file), 'utf8');
    for (const [old, renamed] of renames) text = text.split(old).join(renamed);
    writeFileSync(join(next, file), text + extra);
  };
  retarget(entry[1], `\n// release ${release}\n`);
  retarget('index.html');
  retarget('app.html');
  const page = join(next, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace(
      '</head>',
      `<meta name="release" content="${release}" />\n</head>`,
    ),
  );
  for (const file of readdirSync(next)) if (/^sw.*\.js$/.test(file)) rmSync(join(next, file));
  await addServiceWorker(next);
  await writeCompressedTwins(next);
  return next;
}
