// The Expo development server, against the local scripture service unless a real one is
// configured. Extra arguments go to `expo start` (e.g. `npm start -- --web`).
import { spawn } from 'node:child_process';

import { devScriptureEnv } from './devScripture';

const SCRIPTURE_PORT = Number(process.env.SCRIPTURE_PORT ?? 3030);

async function main() {
  // The project's tsconfig is kept as it is; Expo would rewrite it.
  const env = { ...(await devScriptureEnv(SCRIPTURE_PORT)), EXPO_NO_TYPESCRIPT_SETUP: '1' };
  // The settings are inlined into the bundle, so a cache built with other values is cleared.
  const expo = spawn('node_modules/.bin/expo', ['start', '--clear', ...process.argv.slice(2)], {
    env,
    stdio: 'inherit',
  });
  const stop = () => expo.kill('SIGTERM');
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  expo.on('exit', (code) => process.exit(code ?? 0));
}

void main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
