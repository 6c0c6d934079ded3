import Constants from 'expo-constants';

import type { AppInfo } from './app-info';

export type { AppInfo } from './app-info';

/** The browser build has no installed package: the version comes from the app's configuration. */
export function getAppInfo(): AppInfo {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? null,
    buildNumber: config?.android?.versionCode?.toString() ?? null,
    runtimeVersion: null,
  };
}
