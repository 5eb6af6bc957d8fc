// The app bundled for Node with the web platform, by the Metro setup `expo export` itself uses
// (its resolver: react-native-web, the packages Node can load left to Node), so the markup drawn
// from it is the markup the browser's start-up bundle draws.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { runMetro } from 'metro';
import type { ConfigT } from 'metro-config';

type MetroServer = Awaited<ReturnType<typeof runMetro>>;

type ExpoCli = {
  loadMetroConfigAsync: (
    root: string,
    options: { resetCache?: boolean },
    context: { exp: unknown; isExporting: boolean; getMetroBundler: () => unknown },
  ) => Promise<{ config: ConfigT }>;
};

const root = join(__dirname, '..', '..');
export const FIRST_FRAME_ENTRY = 'scripts/build/renderFirstFrame.tsx';

// Expo's command line ships inside the expo package; these are its own and Metro's inner modules.
const load = createRequire(__filename);
const cliRoot = join(
  load.resolve('@expo/cli/package.json', {
    paths: [join(load.resolve('expo/package.json'), '..')],
  }),
  '..',
);

/**
 * The bundle's code; run, it defines `renderFirstFrames` on the global object. `clear` drops
 * Metro's cache first, as an export with new settings must.
 */
export async function bundleFirstFrame({ clear = false } = {}): Promise<string> {
  const { loadMetroConfigAsync } = load(
    join(cliRoot, 'build/src/start/server/metro/instantiateMetro'),
  ) as ExpoCli;
  const { getConfig } = load(load.resolve('@expo/config', { paths: [cliRoot] })) as {
    getConfig: (root: string, options: object) => { exp: unknown };
  };
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  let server: MetroServer | undefined;
  const { config } = await loadMetroConfigAsync(
    root,
    { resetCache: clear },
    { exp, isExporting: true, getMetroBundler: () => server?.getBundler().getBundler() },
  );
  // One plain script: expo's serializer splits and maps for the browser.
  const { default: baseJSBundle } = load('metro/private/DeltaBundler/Serializers/baseJSBundle');
  const { default: bundleToString } = load('metro/private/lib/bundleToString');
  const serializer = {
    ...config.serializer,
    customSerializer: async (...args: unknown[]) => ({
      code: bundleToString(baseJSBundle(...args)).code as string,
      map: '{}',
    }),
  };
  server = await runMetro({ ...config, serializer } as ConfigT, { watch: false });
  try {
    const { default: Server } = load('metro/private/Server');
    const { code } = await server.build({
      ...Server.DEFAULT_BUNDLE_OPTIONS,
      entryFile: FIRST_FRAME_ENTRY,
      platform: 'web',
      dev: false,
      minify: false,
      // Node's own for what it can load itself, as expo renders its web pages on the server.
      customResolverOptions: { environment: 'node' },
      customTransformOptions: { environment: 'node' },
    });
    return code;
  } finally {
    await server.end();
  }
}
