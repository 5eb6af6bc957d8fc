// The web app exported as `npm run export:web` makes it, against a local scripture service and
// its development key: the build the gallery, the benchmarks and the browser tests drive.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_WEB_DIR, e2eScriptureBase } from '../../e2e/ports';
import { DEV_API_KEY } from '../../scripture-server/server';

const root = join(__dirname, '..', '..');

/** Exports the web app to `dir` (cleared first) against the scripture service at `base`. */
export function exportLocalWeb(dir: string, base: string): void {
  const args = ['run', '--silent', 'export:web', '--', '--output-dir', dir, '--clear'];
  const result = spawnSync('npm', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_SCRIPTURE_API_BASE: base,
      EXPO_PUBLIC_SCRIPTURE_API_KEY: DEV_API_KEY,
    },
  });
  if (result.status !== 0) throw new Error(`npm ${args.join(' ')} failed in ${root}`);
}

/** Whether the export's scripts name the scripture address `base`. */
function builtFor(dir: string, base: string): boolean {
  const scripts = join(dir, '_expo', 'static', 'js');
  if (!existsSync(join(dir, 'index.html')) || !existsSync(scripts)) return false;
  return readdirSync(scripts, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(join(scripts, name), 'utf8').includes(`"${base}"`));
}

/**
 * The browser tests' build (`E2E_WEB_DIR` against `E2E_SCRIPTURE_PORT`): reused, or exported when
 * it is missing, was built for another scripture address, or `fresh` asks for a new one.
 */
export function e2eWebBuild({ fresh = false } = {}): string {
  if (!fresh && builtFor(E2E_WEB_DIR, e2eScriptureBase)) return E2E_WEB_DIR;
  console.error(`Exporting the web build to ${E2E_WEB_DIR} against ${e2eScriptureBase}…`);
  exportLocalWeb(E2E_WEB_DIR, e2eScriptureBase);
  return E2E_WEB_DIR;
}
