export interface Connectivity {
  /** Calls `listener` each time the device goes from no connection to a connection. */
  onReconnected(listener: () => void): () => void;
}
