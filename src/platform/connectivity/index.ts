/**
 * Tells when the device gets a connection back. NetInfo loads at the first subscription (the app
 * subscribes only once it has answered a read from the device), so it is not part of the start-up.
 * On the web it follows the browser's online and offline events; it never probes an outside host.
 */
export interface Connectivity {
  /** Calls `listener` each time the device goes from no connection to a connection. */
  onReconnected(listener: () => void): () => void;
}

type NetInfoModule = typeof import('@react-native-community/netinfo');

class NetInfoConnectivity implements Connectivity {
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
    return this.module;
  }
}

let current: Connectivity | undefined;

export function connectivity(): Connectivity {
  current ??= new NetInfoConnectivity();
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
