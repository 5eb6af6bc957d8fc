// Runs an Expo CLI command against the local scripture service unless a real one is configured:
//   tsx scripts/run/runExpo.ts start --clear      (npm start; the settings are inlined into the
//                                             bundle, so a cache built with others is cleared)
//   tsx scripts/run/runExpo.ts run:android        (npm run android)
//   tsx scripts/run/runExpo.ts prebuild -p android (npm run prebuild:android)
// Arguments after `--` on the npm command line are passed on.
import { spawn } from 'node:child_process';

import { devScriptureEnv } from './devScripture';

const SCRIPTURE_PORT = Number(process.env.SCRIPTURE_PORT ?? 3030);

async function main() {
  // The project's tsconfig is kept as it is; Expo would rewrite it.
  const env: NodeJS.ProcessEnv = {
    ...(await devScriptureEnv(SCRIPTURE_PORT)),
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  };
  if (
    process.argv[2] === 'run:android' &&
    env.EXPO_PUBLIC_SCRIPTURE_API_BASE?.includes('127.0.0.1')
  ) {
    // A phone's 127.0.0.1 is the phone itself.
    console.log(
      `On a phone, forward the port first: adb reverse tcp:${SCRIPTURE_PORT} tcp:${SCRIPTURE_PORT}`,
    );
  }
  const expo = spawn('node_modules/.bin/expo', process.argv.slice(2), { env, stdio: 'inherit' });
  const stop = () => expo.kill('SIGTERM');
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  expo.on('exit', (code) => process.exit(code ?? 0));
}

void main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
