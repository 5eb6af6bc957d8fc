// The variables of a project's .env files, read the way Expo reads them: each file that exists,
// in the order given, a variable set by an earlier file kept over a later file's.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

/** A production build's files, as the release check reads them (after the environment). */
export const productionEnvFiles = [
  '.env.production.local',
  '.env.local',
  '.env.production',
  '.env',
];

/** The web export's files, as Expo reads them (after the environment). */
export const exportEnvFiles = ['.env.local', '.env'];

/** The variables of those of `files` (names in `dir`) that exist; earlier files win. */
export function readEnvFiles(files: string[], dir = process.cwd()): Record<string, string> {
  const fromFiles = files
    .map((file) => join(dir, file))
    .filter((path) => existsSync(path))
    .map((path) => parseEnv(readFileSync(path, 'utf8')) as Record<string, string>)
    .reverse();
  return Object.assign({}, ...fromFiles);
}
