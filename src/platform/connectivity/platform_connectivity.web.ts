/*
 * Nothing listens to the window until `onReconnected` is called.
 */
import { BrowserConnectivity } from './browser_connectivity';
import type { Connectivity } from './types';

export function createPlatformConnectivity(): Connectivity {
  return new BrowserConnectivity();
}
