// The browser tests alone: `npm run test:e2e -- e2e/reading.spec.ts -g "bookmark"`. The web build
// is exported first when it is missing or was built for another E2E_SCRIPTURE_PORT; `--fresh`
// exports it anew (after a change to the app). Every other argument goes to Playwright.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { e2eWebBuild } from '../build/exportLocalWeb';

const args = process.argv.slice(2);
const fresh = args.includes('--fresh');
e2eWebBuild({ fresh });
const result = spawnSync('npx', ['playwright', 'test', ...args.filter((a) => a !== '--fresh')], {
  cwd: join(__dirname, '..', '..'),
  stdio: 'inherit',
});
process.exitCode = result.status ?? 1;
