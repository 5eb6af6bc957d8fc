// Builds the web app and serves it on localhost. Without a configured scripture service it
// starts the local one and points the build at it, so no key or account is needed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { DEV_API_KEY, startScriptureServer } from '../scripture-server/server';
import { serveStatic } from './serveStatic';

const WEB_PORT = Number(process.env.PORT ?? 8081);
const SCRIPTURE_PORT = Number(process.env.SCRIPTURE_PORT ?? 3030);

function configuredInDotEnv(name: string): boolean {
  if (!existsSync('.env')) return false;
  return readFileSync('.env', 'utf8')
    .split('\n')
    .some((line) => new RegExp(`^\\s*${name}\\s*=\\s*\\S`).test(line));
}

async function main() {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const configured =
    !!process.env.EXPO_PUBLIC_SCRIPTURE_API_KEY ||
    configuredInDotEnv('EXPO_PUBLIC_SCRIPTURE_API_KEY');
  if (!configured) {
    const scripture = await startScriptureServer({ port: SCRIPTURE_PORT });
    env.EXPO_PUBLIC_SCRIPTURE_API_BASE = scripture.url;
    env.EXPO_PUBLIC_SCRIPTURE_API_KEY = DEV_API_KEY;
    console.log(`Local scripture service at ${scripture.url}`);
  }
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web-app', '--clear'],
    { env, stdio: 'inherit' },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  await serveStatic('dist-web-app', WEB_PORT);
  console.log(`\nThe app is running at http://localhost:${WEB_PORT}/  (Ctrl+C stops it)`);
}

void main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
