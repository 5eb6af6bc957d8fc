// The bare navigation shell's web export (bench/shell), the floor the start-up benchmarks stand
// the app beside: exported when missing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const SHELL_DIR = 'dist-shell';

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** The shell's export folder, exported first if it is missing. */
export function shellExport(): string {
  if (existsSync(join(SHELL_DIR, 'index.html'))) return SHELL_DIR;
  console.error(`Exporting the navigation shell to ${SHELL_DIR}…`);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', join(root, SHELL_DIR)];
  run('npx', args, join(root, 'bench', 'shell'));
  return SHELL_DIR;
}
