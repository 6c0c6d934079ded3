// Metro's transform cache keeps what Babel inlined, and Babel inlines every EXPO_PUBLIC_* value (the back end's
// address among them). Keying the cache on those values gives each set its own cache, so an export never ships
// a value from an earlier build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('\n');

module.exports = config;
