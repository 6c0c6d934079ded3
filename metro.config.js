// Metro: Expo's defaults, a transform cache keyed on the inlined public settings, and no zod locale packs.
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

const ZOD_V4 = `${path.sep}zod${path.sep}v4${path.sep}`;

/**
 * zod's `z` and `core` namespaces carry `locales`, 64 message packs, which keeps them all in the
 * bundle. The app keeps zod's default English messages (loaded on their own) and never picks
 * another pack, so the packs' index resolves to an empty module.
 */
function isZodLocalePacks(origin, moduleName) {
  return origin.includes(ZOD_V4) && moduleName.startsWith('../locales/index');
}

config.resolver.resolveRequest = (context, moduleName, platform) =>
  isZodLocalePacks(context.originModulePath, moduleName)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
