import Constants from 'expo-constants';

import type { AppInfo } from './app-info';

export type { AppInfo } from './app-info';

/**
 * The browser build has no installed package: the version and build number come from the app's
 * configuration, whose `extra` repeats Android's version code.
 */
export function getAppInfo(): AppInfo {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? null,
    buildNumber: typeof config?.extra?.buildNumber === 'string' ? config.extra.buildNumber : null,
    runtimeVersion: null,
  };
}
