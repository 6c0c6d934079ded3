// The bundler's resolver: the explorer's runtime leaves native release bundles unless asked for.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const config = require('../metro.config.js');
const EXPLORER = join(process.cwd(), 'src/features/explorer');
const ROOT = join(EXPLORER, 'ExplorerRoot.tsx');
const LEFT_OUT = join(EXPLORER, 'ExplorerLeftOut.tsx');

/** Where `./ExplorerRoot` resolves for a platform and build kind, with the explorer setting given. */
function resolveExplorer({ platform, dev, setting }) {
  const saved = process.env.WENDARA_EXPLORER;
  if (setting === undefined) delete process.env.WENDARA_EXPLORER;
  else process.env.WENDARA_EXPLORER = setting;
  try {
    const context = {
      dev,
      originModulePath: join(EXPLORER, 'ComponentExplorer.tsx'),
      resolveRequest: () => ({ type: 'sourceFile', filePath: ROOT }),
    };
    return config.resolver.resolveRequest(context, './ExplorerRoot', platform).filePath;
  } finally {
    if (saved === undefined) delete process.env.WENDARA_EXPLORER;
    else process.env.WENDARA_EXPLORER = saved;
  }
}

for (const [platform, dev, setting, expected] of [
  ['android', false, undefined, LEFT_OUT],
  ['android', false, '0', LEFT_OUT],
  ['android', false, '1', ROOT],
  ['android', true, undefined, ROOT],
  ['web', false, undefined, ROOT],
]) {
  test(`${platform} ${dev ? 'development' : 'release'} with WENDARA_EXPLORER=${setting ?? '(unset)'}`, () => {
    assert.equal(resolveExplorer({ platform, dev, setting }), expected);
  });
}

test('the native tabs symbol font is switched off for the router', () => {
  assert.equal(process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD, '1');
});
