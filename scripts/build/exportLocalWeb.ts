// The web app exported as `npm run export:web` makes it, against a local scripture service and
// its development key: the build the gallery and the benchmarks drive.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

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
