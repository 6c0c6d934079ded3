// Metro: Expo's defaults, less zod's locale packs.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
