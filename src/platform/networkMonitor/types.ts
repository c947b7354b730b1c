/** What the monitor reports: true, false, or null while it does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
}

export interface NetworkMonitor {
  /** The current state, asked once. */
  fetch(): Promise<NetworkState>;
  /** Change notices for as long as the returned function is not called. */
  addListener(listener: (state: NetworkState) => void): () => void;
}
