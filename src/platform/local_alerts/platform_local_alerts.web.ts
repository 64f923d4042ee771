/*
 * Gives the web its alerts, a new `BrowserLocalAlerts` per call.
 */
import { BrowserLocalAlerts } from './browser_local_alerts';
import type { LocalAlerts } from './types';

export function createPlatformLocalAlerts(): LocalAlerts {
  return new BrowserLocalAlerts();
}
