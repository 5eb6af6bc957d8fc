// Home's first frame in both looks, for the page: the app bundled for Node, run once.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

import { bundleFirstFrame } from './bundleFirstFrame';
import type { FirstFrames } from './renderFirstFrame';

const root = join(__dirname, '..', '..');

/** `clear` drops Metro's cache first, as an export with new settings must. */
export async function drawFirstFrames({ clear = false } = {}): Promise<FirstFrames> {
  const code = await bundleFirstFrame({ clear });
  const scope = globalThis as {
    require?: NodeJS.Require;
    renderFirstFrames?: () => FirstFrames;
  };
  // The bundle loads the packages it leaves to Node through a global `require`.
  const ownRequire = scope.require;
  scope.require = createRequire(join(root, 'package.json'));
  try {
    runInThisContext(code, { filename: 'firstFrame.bundle.js' });
    if (!scope.renderFirstFrames) throw new Error('The first frame bundle defined no renderer');
    return scope.renderFirstFrames();
  } finally {
    scope.require = ownRequire;
    delete scope.renderFirstFrames;
  }
}

if (require.main === module) {
  void drawFirstFrames().then(({ light, dark, css }) => {
    console.log(`light ${light.length} chars, dark ${dark.length}, style sheet ${css.length}`);
  });
}
