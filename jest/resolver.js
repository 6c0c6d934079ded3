const rnResolver = require('@react-native/jest-preset/jest/resolver');

// react-native-worklets' `.native` sources expect a real JS runtime; Jest takes its plain build.
module.exports = (path, options) => {
  const fromWorklets = options.basedir.includes(
    `${require('path').sep}react-native-worklets${require('path').sep}`,
  );
  const extensions =
    fromWorklets || path.startsWith('react-native-worklets')
      ? options.extensions.filter((ext) => !ext.includes('.native'))
      : options.extensions;
  return rnResolver(path, { ...options, extensions });
};
