// Metro: Expo's defaults, a transform cache keyed on the inlined public settings, no zod locale packs, and
// native release bundles without the component explorer's runtime or the router's native-tab symbol font.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's transform cache keeps what Babel inlined, and Babel inlines every EXPO_PUBLIC_* value (the back end's
// address among them). Keying the cache on those values gives each set its own cache, so an export never ships
// a value from an earlier build.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('\n');

// Each module runs when its code is first used rather than when the bundle starts: the first screen does not
// wait for the code of the sheets, the player or the lists it does not draw yet.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const ZOD_V4 = `${path.sep}zod${path.sep}v4${path.sep}`;

/**
 * zod's `z` and `core` namespaces carry `locales`, 64 message packs, which keeps them all in the
 * bundle. The app keeps zod's default English messages (loaded on their own) and never picks
 * another pack, so the packs' index resolves to an empty module.
 */
function isZodLocalePacks(origin, moduleName) {
  return origin.includes(ZOD_V4) && moduleName.startsWith('../locales/index');
}

// Every router layout reaches the native tabs' Material Symbols converter, which on Android brings in a 954 KiB
// font. The app draws no native tabs: Expo's own switch resolves the converter to a stub.
process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD ??= '1';

const EXPLORER_ROOT = path.join(__dirname, 'src', 'features', 'explorer', 'ExplorerRoot.tsx');
const EXPLORER_LEFT_OUT = path.join(__dirname, 'src', 'features', 'explorer', 'ExplorerLeftOut.tsx');

/**
 * The explorer's runtime (about 1.9 MB) stays out of native release bundles unless WENDARA_EXPLORER=1 asks
 * for it; the web build keeps it in a chunk of its own, and development builds keep it everywhere.
 */
function leavesExplorerOut(context, platform) {
  return platform !== 'web' && !context.dev && process.env.WENDARA_EXPLORER !== '1';
}

const FLASH_LIST = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;
const RECYCLING_LAYOUT = path.join(__dirname, 'src', 'kit', 'components', 'lists', 'recyclingLayout.web.ts');

/**
 * On the web the recycling list reads its sizes from the kit's measures, which keep the last size of a list
 * that is hidden or covered (see `recyclingLayout.web.ts`).
 */
function isRecyclingListMeasures(origin, moduleName, platform) {
  return platform === 'web' && origin.includes(FLASH_LIST) && /(^|\/)utils\/measureLayout$/.test(moduleName);
}

const SIZED_LINEAR_LAYOUT = path.join(__dirname, 'src', 'kit', 'components', 'lists', 'sizedLinearLayout.ts');

/**
 * On every platform the recycling list's one-column layout is the kit's, which sizes the rows not yet measured
 * from the height a list gives them (see `sizedLinearLayout.ts`).
 */
function isRecyclingListLinearLayout(origin, moduleName) {
  return origin.includes(FLASH_LIST) && /(^|\/)layout-managers\/LinearLayoutManager$/.test(moduleName);
}

const ROUTE_FILES_WEB = path.join(__dirname, 'src', 'platform', 'routes.web.ts');
const EXPO_ROUTER = `${path.sep}node_modules${path.sep}expo-router${path.sep}`;

/**
 * On the web the router takes its table of route files from `src/platform/routes.web.ts`, which wraps the
 * router's own table so that a layout's chunk loads only when it is drawn or preloaded.
 */
function isRouterTableOnWeb(origin, moduleName, platform) {
  return platform === 'web' && moduleName === 'expo-router/_ctx' && origin.includes(EXPO_ROUTER);
}

const ROUTE_ORDER_WEB = path.join(__dirname, 'src', 'platform', 'routeOrder.web.ts');
const ROUTER_PATH_LOOKUP = path.join(EXPO_ROUTER, 'build', 'fork', 'getStateFromPath.js');

/**
 * On the web the router's path lookup takes its helpers from `src/platform/routeOrder.web.ts`, which orders
 * the route table as the library does without the browser's collator.
 */
function isRouterLookupHelpersOnWeb(origin, moduleName, platform) {
  return (
    platform === 'web' && moduleName === './getStateFromPath-forks' && origin.endsWith(ROUTER_PATH_LOOKUP)
  );
}

const ROUTE_LOOKUP_WEB = path.join(__dirname, 'src', 'platform', 'routeLookup.web.ts');
const ROUTER_LINKING = path.join(EXPO_ROUTER, 'build', 'link', 'linking.js');

/**
 * On the web the router looks paths up through `src/platform/routeLookup.web.ts`, which keeps the library's
 * answers per route table.
 */
function isRouterLookupOnWeb(origin, moduleName, platform) {
  return platform === 'web' && moduleName === '../fork/getStateFromPath' && origin.endsWith(ROUTER_LINKING);
}

const LAZY_REACT_NATIVE_WEB = path.join(__dirname, 'metro', 'lazy-react-native-web.js');
const REACT_NATIVE_WEB_INDEX = new Set(
  ['dist/index.js', 'dist/cjs/index.js'].map((file) =>
    path.join(__dirname, 'node_modules', 'react-native-web', file),
  ),
);

const LAZY_ANIMATED = path.join(__dirname, 'metro', 'lazy-animated.js');
const REACT_NATIVE_WEB_ANIMATED = new Set(
  ['dist/exports/Animated/index.js', 'dist/cjs/exports/Animated/index.js'].map((file) =>
    path.join(__dirname, 'node_modules', 'react-native-web', file),
  ),
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isZodLocalePacks(context.originModulePath, moduleName)) return { type: 'empty' };
  if (isRecyclingListMeasures(context.originModulePath, moduleName, platform)) {
    return { type: 'sourceFile', filePath: RECYCLING_LAYOUT };
  }
  if (isRecyclingListLinearLayout(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: SIZED_LINEAR_LAYOUT };
  }
  if (isRouterTableOnWeb(context.originModulePath, moduleName, platform)) {
    return { type: 'sourceFile', filePath: ROUTE_FILES_WEB };
  }
  if (isRouterLookupHelpersOnWeb(context.originModulePath, moduleName, platform)) {
    return { type: 'sourceFile', filePath: ROUTE_ORDER_WEB };
  }
  if (isRouterLookupOnWeb(context.originModulePath, moduleName, platform)) {
    return { type: 'sourceFile', filePath: ROUTE_LOOKUP_WEB };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  // Whoever imports `react-native` on the web gets the index whose exports load one by one.
  if (
    resolved.type === 'sourceFile' &&
    REACT_NATIVE_WEB_INDEX.has(resolved.filePath) &&
    context.originModulePath !== LAZY_REACT_NATIVE_WEB
  ) {
    return { type: 'sourceFile', filePath: LAZY_REACT_NATIVE_WEB };
  }
  // Its `Animated` makes its animated lists and views only when they are read.
  if (resolved.type === 'sourceFile' && REACT_NATIVE_WEB_ANIMATED.has(resolved.filePath)) {
    return { type: 'sourceFile', filePath: LAZY_ANIMATED };
  }
  if (
    resolved.type === 'sourceFile' &&
    resolved.filePath === EXPLORER_ROOT &&
    leavesExplorerOut(context, platform)
  ) {
    return { type: 'sourceFile', filePath: EXPLORER_LEFT_OUT };
  }
  return resolved;
};

module.exports = config;
