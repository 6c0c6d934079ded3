module.exports = function (api) {
  // The web build imports each react-native-web component from its own module, so that starting the app
  // initialises only the components it uses rather than every export of the library's index.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: isWeb ? [['react-native-web', { commonjs: false }]] : [],
  };
};
