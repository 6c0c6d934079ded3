import type { ExpoConfig } from 'expo/config';

/** The build number: Android's version code, and the number the web build shows. */
const BUILD_NUMBER = 1;

const config: ExpoConfig = {
  name: 'Wendara',
  slug: 'wendara',
  scheme: 'wendara',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.wendara.app',
    versionCode: BUILD_NUMBER,
  },
  // The web build's configuration carries no `android` section.
  extra: { buildNumber: String(BUILD_NUMBER) },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'fr',
  },
  plugins: [
    // On the web each route's code loads when the route is first drawn; native bundles keep every route.
    ['expo-router', { asyncRoutes: { web: true, default: false } }],
    'expo-font',
    'expo-secure-store',
  ],
  experiments: {
    typedRoutes: true,
  },
};

export default config;
