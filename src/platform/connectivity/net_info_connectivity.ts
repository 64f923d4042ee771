/**
 * The phone's connectivity through NetInfo, loaded at the first subscription (the app subscribes
 * only once it has answered a read from the device), so it is not part of the start-up. It never
 * probes an outside host.
 */
import type { Connectivity } from './types';

type NetInfoModule = typeof import('@react-native-community/netinfo');

export class NetInfoConnectivity implements Connectivity {
  private module?: Promise<NetInfoModule>;

  onReconnected(listener: () => void): () => void {
    let stopped = false;
    let unsubscribe: (() => void) | undefined;
    let wasConnected: boolean | null = null;
    void this.netInfo().then(({ default: NetInfo }) => {
      if (stopped) return;
      unsubscribe = NetInfo.addEventListener((state) => {
        const connected = state.isConnected === true;
        if (wasConnected === false && connected) listener();
        wasConnected = connected;
      });
    });
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }

  private netInfo(): Promise<NetInfoModule> {
    this.module ??= import('@react-native-community/netinfo').then((module) => {
      module.default.configure({ reachabilityShouldRun: () => false });
      return module;
    });
    // A failed load is tried again by the next subscription.
    this.module.catch(() => (this.module = undefined));
    return this.module;
  }
}
