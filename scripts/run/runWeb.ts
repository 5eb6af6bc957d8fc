// Builds the web app and serves it on localhost, against the local scripture service unless a
// real one is configured.
import { spawnSync } from 'node:child_process';

import { devScriptureEnv } from './devScripture';
import { serveWeb } from './serveWeb';

const WEB_PORT = Number(process.env.PORT ?? 8081);
const SCRIPTURE_PORT = Number(process.env.SCRIPTURE_PORT ?? 3030);

async function main() {
  const env = { ...(await devScriptureEnv(SCRIPTURE_PORT)), EXPO_OFFLINE: '1' };
  const build = spawnSync(
    'npm',
    ['run', '--silent', 'export:web', '--', '--output-dir', 'dist-web-app', '--clear'],
    { env, stdio: 'inherit' },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  await serveWeb('dist-web-app', WEB_PORT);
  console.log(`\nThe app is running at http://localhost:${WEB_PORT}/  (Ctrl+C stops it)`);
}

void main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
