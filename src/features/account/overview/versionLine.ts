import type { AppInfo } from '@/platform/app-info';

/** "PRODUCTION - Version 2.1.0 build 14", with " runtime version <v>" when the build has one. */
export function versionLine({ version, buildNumber, runtimeVersion }: AppInfo): string {
  const line = `PRODUCTION - Version ${version ?? ''} build ${buildNumber ?? ''}`;
  return runtimeVersion ? `${line} runtime version ${runtimeVersion}` : line;
}
