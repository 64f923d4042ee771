/**
 * Tells when the device gets a connection back: NetInfo on the phone (platform_connectivity.native.ts),
 * the browser's online event on the web. Tests swap in `createManualConnectivity()`.
 */
import { createPlatformConnectivity } from './platform_connectivity';
import type { Connectivity } from './types';

export type { Connectivity } from './types';

let current: Connectivity | undefined;

export function connectivity(): Connectivity {
  current ??= createPlatformConnectivity();
  return current;
}

export function replaceConnectivity(replacement: Connectivity): void {
  current = replacement;
}

/** A connectivity whose reconnection a test announces with `reconnect()`. */
export function createManualConnectivity(): Connectivity & { reconnect(): void } {
  const listeners = new Set<() => void>();
  return {
    onReconnected(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reconnect: () => [...listeners].forEach((listener) => listener()),
  };
}
