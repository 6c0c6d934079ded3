import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

/** The installed build: its version, build number and, for over-the-air builds, runtime version. */
export interface AppInfo {
  version: string | null;
  buildNumber: string | null;
  runtimeVersion: string | null;
}

export function getAppInfo(): AppInfo {
  return {
    version: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
    runtimeVersion: Updates.runtimeVersion || null,
  };
}
