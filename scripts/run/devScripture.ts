// The scripture service a development run talks to: the configured one, or else the local one,
// started here, so no key or account is needed.
import { readEnvFiles } from '../../config/readEnvFiles';
import { DEV_API_KEY, startScriptureServer } from '../../scripture-server/server';

const configuredInDotEnv = (name: string) => !!readEnvFiles(['.env'])[name];

/** The environment for Expo: the settings pointed at the local service when none is configured. */
export async function devScriptureEnv(port: number): Promise<NodeJS.ProcessEnv> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1' };
  const configured =
    !!process.env.EXPO_PUBLIC_SCRIPTURE_API_KEY ||
    configuredInDotEnv('EXPO_PUBLIC_SCRIPTURE_API_KEY');
  if (!configured) {
    const scripture = await startScriptureServer({ port });
    env.EXPO_PUBLIC_SCRIPTURE_API_BASE = scripture.url;
    env.EXPO_PUBLIC_SCRIPTURE_API_KEY = DEV_API_KEY;
    console.log(`Local scripture service at ${scripture.url}`);
  }
  return env;
}
