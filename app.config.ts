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
  plugins: ['expo-router', 'expo-font', 'expo-secure-store'],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
