export interface NetworkAdapter {
  /** False while the device says it has no connection; true when it cannot tell. */
  isOnline(): boolean;
  /** Calls `listener` when the connection comes or goes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
