// The web build as it is deployed: `expo export` for the web, then the manifest, its head tags
// and the service worker over the exported folder. Arguments go to `expo export`, and the
// EXPO_PUBLIC_… settings come from the environment as it takes them:
//   npm run export:web -- --output-dir dist-web --clear
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { readAppIdentity } from '../../config/appIdentity';
import { exportEnvFiles, readEnvFiles } from '../../config/readEnvFiles';
import { addServiceWorker } from './addServiceWorker';
import { cutIconFonts } from './cutIconFonts';
import { drawFirstFrames } from './drawFirstFrames';
import { readSettings } from '../../services/readSettings';
import { withEarlyChapter } from './withEarlyChapter';
import { manifestFile, webManifest, withManifestLinks } from './webManifest';
import { iconFontsOf, laterScriptsOf, withLoadHints } from './withLoadHints';
import { withStartLook } from './withStartLook';
import { withFirstFrame } from './withFirstFrame';
import { withViewportFit } from './withViewportFit';
import { writeCompressedTwins } from './writeCompressedTwins';
import { writePictureVariants } from './writePictureVariants';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** What the background download of the offline Bible costs: as served, and gzipped by a host. */
function bibleBytes(dir: string, files: string[]) {
  const data = files.map((path) => readFileSync(join(dir, path)));
  const raw = data.reduce((sum, d) => sum + d.length, 0);
  const gzip = data.reduce((sum, d) => sum + gzipSync(d).length, 0);
  return { files: files.length, raw, gzip };
}

/** The page every address but Home's gets: the app's, with an empty root. */
export const APP_PAGE = 'app.html';

/**
 * Adds the manifest and the page's head tags to an exported web build in `dir`, Home's first frame
 * to `index.html` (`app.html` keeps the empty page for every other address), the service worker,
 * then the compressed twins of its files (the worker's own among them). The icon fonts are cut
 * down first, so the page's faces, its preloads and the worker name the cut files; the pictures'
 * smaller copies are written before the worker, which names the files it may keep.
 */
export async function makeWebApp(
  dir: string,
  env: NodeJS.ProcessEnv = process.env,
  { clear = false } = {},
) {
  const identity = readAppIdentity(env);
  const fonts = await cutIconFonts(dir);
  writeFileSync(join(dir, manifestFile), `${JSON.stringify(webManifest(identity), null, 2)}\n`);
  const page = join(dir, 'index.html');
  const hints = {
    scriptureBase: env.EXPO_PUBLIC_SCRIPTURE_API_BASE,
    fonts: iconFontsOf(dir),
    laterScripts: laterScriptsOf(dir),
  };
  const html = withManifestLinks(readFileSync(page, 'utf8'), identity);
  const appPage = withEarlyChapter(
    withLoadHints(withViewportFit(withStartLook(html)), hints),
    readSettings(env),
  );
  writeFileSync(join(dir, APP_PAGE), appPage);
  writeFileSync(page, withFirstFrame(appPage, await drawFirstFrames({ clear })));
  const pictures = await writePictureVariants(dir);
  const worker = await addServiceWorker(dir);
  return { fonts, pictures, worker, twins: await writeCompressedTwins(dir) };
}

/** .env.local, then .env, as Expo reads them: the environment's own values win. */
function loadEnvFiles() {
  for (const [name, value] of Object.entries(readEnvFiles(exportEnvFiles))) {
    process.env[name] ??= value;
  }
}

async function main() {
  loadEnvFiles();
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const dir = at >= 0 ? args[at + 1] : 'dist';
  const platform = args.includes('--platform') ? [] : ['--platform', 'web'];
  const build = spawnSync('npx', ['expo', 'export', ...platform, ...args], {
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', ...process.env },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  if (!statSync(join(dir, 'index.html'), { throwIfNoEntry: false })) {
    throw new Error(`${dir}/index.html is missing: was it a web export?`);
  }
  const { fonts, pictures, worker, twins } = await makeWebApp(dir, process.env, {
    clear: args.includes('--clear'),
  });
  for (const warning of worker.warnings) console.warn(warning);
  for (const font of fonts) {
    console.log(
      `icon font ${font.set}: ${font.glyphs} glyphs, ${font.before.raw} → ${font.after.raw} bytes ` +
        `(${font.before.brotli} → ${font.after.brotli} brotli)`,
    );
  }
  console.log(
    `pictures: ${pictures.files} smaller copies of ${pictures.pictures}, ${kib(pictures.bytes)}`,
  );
  const bible = bibleBytes(dir, worker.bibleFiles);
  console.log(
    `service worker: ${worker.precachedFiles} files kept at install (${kib(worker.precachedBytes)}); ` +
      `offline Bible in the background: ${bible.files} files, ${kib(bible.raw)} (${kib(bible.gzip)} gzipped)`,
  );
  console.log(
    `compressed twins of ${twins.files} files: ${kib(twins.raw)} raw, ${kib(twins.brotli)} brotli, ${kib(twins.gzip)} gzip`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
