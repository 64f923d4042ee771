/** Outside React Native and the browser: a connection that never changes. */
import type { Connectivity } from './types';

export function createPlatformConnectivity(): Connectivity {
  return { onReconnected: () => () => {} };
}
