/**
 * The app's scheduled alerts on the running platform: expo-notifications on Android and iOS
 * (loaded at first use), the browser's Notification API on the web. Tests swap in
 * `FakeLocalAlerts` with `replaceLocalAlerts`.
 */
import { createPlatformLocalAlerts } from './platform_local_alerts';
import type { LocalAlerts } from './types';

export { ALERT_ID_PREFIX, type AlertPermission, type LocalAlert, type LocalAlerts } from './types';
export { FakeLocalAlerts } from './fake_local_alerts';

let current: LocalAlerts | undefined;

export function localAlerts(): LocalAlerts {
  current ??= createPlatformLocalAlerts();
  return current;
}

export function replaceLocalAlerts(replacement: LocalAlerts): void {
  current = replacement;
}
