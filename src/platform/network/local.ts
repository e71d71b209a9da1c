/*
 * Keeps one connection state in memory and passes each change synchronously to the current
 * subscribers.
 */
import type { NetworkListener, NetworkService, NetworkState } from './types';

/** A network that tests switch on and off. */
export class LocalNetwork implements NetworkService {
  private state: NetworkState = { isConnected: true, isInternetReachable: true };
  private listeners = new Set<NetworkListener>();

  setState(state: NetworkState): void {
    this.state = state;
    this.listeners.forEach((listener) => listener(state));
  }

  reset(): void {
    this.state = { isConnected: true, isInternetReachable: true };
    // Subscribers are dropped without being told of the restored state.
    this.listeners.clear();
  }

  async fetch(): Promise<NetworkState> {
    return this.state;
  }

  subscribe(listener: NetworkListener): () => void {
    this.listeners.add(listener);
    // The listener runs once before `subscribe` returns, so it cannot use its unsubscription
    // during that first call.
    listener(this.state);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const localNetwork = new LocalNetwork();
