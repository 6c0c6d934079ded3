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

const FLASH_LIST = join(process.cwd(), 'node_modules/@shopify/flash-list/dist/recyclerview');
const KIT_MEASURES = join(process.cwd(), 'src/kit/components/lists/recyclingLayout.web.ts');
const KIT_LINEAR_LAYOUT = join(process.cwd(), 'src/kit/components/lists/sizedLinearLayout.ts');

/** Where a module asked for from the file `origin` (under `folder` when relative) resolves. */
function resolveFrom(folder, origin, moduleName, platform) {
  const context = {
    dev: false,
    originModulePath: origin.startsWith('/') ? origin : join(folder, origin),
    resolveRequest: () => ({ type: 'sourceFile', filePath: 'library' }),
  };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
}

/** Where a module the recycling list asks for resolves. */
const resolveFromList = (origin, moduleName, platform) =>
  resolveFrom(FLASH_LIST, origin, moduleName, platform);

for (const [origin, moduleName, platform, expected] of [
  ['RecyclerView.js', './utils/measureLayout', 'web', KIT_MEASURES],
  ['layout-managers/LayoutManager.js', '../utils/measureLayout', 'web', KIT_MEASURES],
  ['RecyclerView.js', './utils/measureLayout', 'android', 'library'],
  ['RecyclerView.js', './utils/findVisibleIndex', 'web', 'library'],
  ['RecyclerViewManager.js', './layout-managers/LinearLayoutManager', 'web', KIT_LINEAR_LAYOUT],
  ['RecyclerViewManager.js', './layout-managers/LinearLayoutManager', 'android', KIT_LINEAR_LAYOUT],
  ['RecyclerViewManager.js', './layout-managers/GridLayoutManager', 'web', 'library'],
]) {
  test(`the recycling list's ${moduleName} from ${origin} on ${platform}`, () => {
    assert.equal(resolveFromList(origin, moduleName, platform), expected);
  });
}

const REACT_NATIVE_WEB = join(process.cwd(), 'node_modules/react-native-web/dist');
const LAZY_ANIMATED = join(process.cwd(), 'metro/lazy-animated.js');

/** Where a module resolves when the default resolver finds `found` for it. */
function resolveFound(found) {
  const context = {
    dev: false,
    originModulePath: join(process.cwd(), 'src/kit/index.ts'),
    resolveRequest: () => ({ type: 'sourceFile', filePath: found }),
  };
  return config.resolver.resolveRequest(context, 'react-native', 'web').filePath;
}

for (const [found, expected] of [
  [join(REACT_NATIVE_WEB, 'exports/Animated/index.js'), LAZY_ANIMATED],
  [join(REACT_NATIVE_WEB, 'cjs/exports/Animated/index.js'), LAZY_ANIMATED],
  [join(REACT_NATIVE_WEB, 'exports/View/index.js'), join(REACT_NATIVE_WEB, 'exports/View/index.js')],
  [
    join(REACT_NATIVE_WEB, 'vendor/react-native/Animated/AnimatedImplementation.js'),
    join(REACT_NATIVE_WEB, 'vendor/react-native/Animated/AnimatedImplementation.js'),
  ],
]) {
  test(`react-native-web's ${found.slice(REACT_NATIVE_WEB.length + 1)} resolves to ${expected.slice(process.cwd().length + 1)}`, () => {
    assert.equal(resolveFound(found), expected);
  });
}

test("the kit's one-column layout reaches the library's own", () => {
  const context = {
    dev: false,
    originModulePath: KIT_LINEAR_LAYOUT,
    resolveRequest: () => ({ type: 'sourceFile', filePath: 'library' }),
  };
  const moduleName = '@shopify/flash-list/dist/recyclerview/layout-managers/LinearLayoutManager';
  assert.equal(config.resolver.resolveRequest(context, moduleName, 'web').filePath, 'library');
});

const ROUTER_FORK = join(process.cwd(), 'node_modules/expo-router/build/fork');
const ROUTE_ORDER = join(process.cwd(), 'src/platform/routeOrder.web.ts');
const ROUTE_LOOKUP = join(process.cwd(), 'src/platform/routeLookup.web.ts');

/** Where a module the router asks for from `origin` (under its `build/fork` unless a full path) resolves. */
const resolveFromRouter = (origin, moduleName, platform) =>
  resolveFrom(ROUTER_FORK, origin, moduleName, platform);

for (const [origin, moduleName, platform, expected] of [
  ['getStateFromPath.js', './getStateFromPath-forks', 'web', ROUTE_ORDER],
  ['getStateFromPath.js', './getStateFromPath-forks', 'android', 'library'],
  ['getPathFromState.js', './getStateFromPath-forks', 'web', 'library'],
  [ROUTE_ORDER, 'expo-router/build/fork/getStateFromPath-forks', 'web', 'library'],
  ['../link/linking.js', '../fork/getStateFromPath', 'web', ROUTE_LOOKUP],
  ['../link/linking.js', '../fork/getStateFromPath', 'android', 'library'],
  ['../link/linking.js', '../fork/getPathFromState', 'web', 'library'],
  [ROUTE_LOOKUP, 'expo-router/build/fork/getStateFromPath', 'web', 'library'],
]) {
  test(`the router's ${moduleName} from ${origin.split('/').pop()} on ${platform}`, () => {
    assert.equal(resolveFromRouter(origin, moduleName, platform), expected);
  });
}
