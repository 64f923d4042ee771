/**
 * The installed app's package identifier and version. Native builds read them from the platform;
 * on the web, where there is no package, the identifier and version the build was configured with
 * stand in.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { appSettings, configuredAppVersion } from './settings';

export interface PackageInfo {
  packageName: string;
  version: string;
}

export async function readPackageInfo(): Promise<PackageInfo> {
  if (Platform.OS === 'web') {
    return { packageName: appSettings().buildPackageId, version: configuredAppVersion() };
  }
  return {
    packageName: Application.applicationId ?? appSettings().buildPackageId,
    version: Application.nativeApplicationVersion ?? configuredAppVersion(),
  };
}
