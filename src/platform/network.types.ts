/** Network reachability: whether the phone (or browser) can reach the network. */
export interface NetworkState {
  /** Connected to a network; null while the platform does not know yet. */
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkModule {
  /** One-time query of the current state. */
  fetchNetworkState(): Promise<NetworkState>;
  /** Subscribes to changes; returns the function that ends the subscription. */
  subscribeNetwork(listener: NetworkListener): () => void;
}
