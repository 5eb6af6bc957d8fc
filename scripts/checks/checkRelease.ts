// Fails while the build in this folder would still carry the template's placeholders, naming
// each one. Reads the settings as a production build does: the environment first (EAS sets
// its variables there), then .env.production.local, .env.local, .env.production and .env.
// Run: npm run check:release
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { loadReleaseCheck } from '../../config/loadReleaseCheck';
import { productionEnvFiles, readEnvFiles } from '../../config/readEnvFiles';
import type { Catalogue } from '../../config/releaseCheck';
import type { VideoRecord } from '../../data/videoRecord';

const root = process.cwd();

function buildEnv(): Record<string, string | undefined> {
  return { ...readEnvFiles(productionEnvFiles, root), ...process.env };
}

// The catalogues as the app imports them, read from this folder's data/.
async function catalogues(): Promise<Catalogue[]> {
  const load = (file: string) =>
    import(pathToFileURL(join(root, 'data', file)).href) as Promise<Record<string, VideoRecord[]>>;
  const [general, children] = await Promise.all([load('videos.ts'), load('childrenVideos.ts')]);
  return [
    { name: 'data/videos.ts videos', records: general.videos },
    { name: 'data/videos.ts WorshipVideos', records: general.WorshipVideos },
    { name: 'data/childrenVideos.ts childrenVideos', records: children.childrenVideos },
  ];
}

async function main() {
  const env = buildEnv();
  const { releaseProblems } = await loadReleaseCheck();
  const problems = releaseProblems(env, await catalogues());
  if (problems.length) {
    console.error(
      `Not ready for release: ${problems.length} to fill in (see "Make it yours" in README.md).`,
    );
    for (const problem of problems) console.error(`- ${problem}`);
    process.exit(1);
  }
  console.log('Ready for release: no placeholders left.');
}

void main();
