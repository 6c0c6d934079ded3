import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Wendara',
  slug: 'wendara',
  scheme: 'wendara',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.wendara.app',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // On the web each route's code loads when the route is first drawn; native bundles keep every route.
    ['expo-router', { asyncRoutes: { web: true, default: false } }],
    'expo-font',
    'expo-secure-store',
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
