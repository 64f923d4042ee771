/**
 * The build-time settings of app.config.ts, as the running app sees them.
 */
import Constants from 'expo-constants';

import type { ZelvoSettings } from '../../app.config';

export type { EnvironmentSettings, ZelvoSettings } from '../../app.config';

export function appSettings(): ZelvoSettings {
  const settings = (Constants.expoConfig?.extra as { zelvo?: ZelvoSettings } | undefined)?.zelvo;
  if (!settings) {
    throw new Error('The app settings are missing from the Expo config (extra.zelvo)');
  }
  return settings;
}

/** The version text of the app as built (app.config.ts "version"). */
export function configuredAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** True in development builds (Metro dev server, `npm run web`, jest). */
export const isDevelopmentBuild: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;
