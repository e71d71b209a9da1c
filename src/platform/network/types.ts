export type NetworkState = {
  /** Absent when the device does not say. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkListener = (state: NetworkState) => void;

export type NetworkService = {
  fetch(): Promise<NetworkState>;
  subscribe(listener: NetworkListener): () => void;
};
