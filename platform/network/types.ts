/**
 * The contract for reading the connection once or following its changes.
 */
export interface NetworkState {
  isConnected: boolean;
}

export interface NetworkReachability {
  fetch(): Promise<NetworkState>;
  addEventListener(listener: (state: NetworkState) => void): () => void;
}
