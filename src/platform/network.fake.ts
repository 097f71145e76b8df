/*
 * Keeps a network state in memory and hands it to queries and subscribers, so a test decides what
 * is reported. State, listeners and query count are shared by the whole module until reset.
 */
import type { NetworkListener, NetworkModule, NetworkState } from './network.types';

export type { NetworkListener, NetworkState } from './network.types';

let current: NetworkState = { isConnected: true };
let listeners: NetworkListener[] = [];
let fetchCount = 0;

export async function fetchNetworkState(): Promise<NetworkState> {
  fetchCount += 1;
  return current;
}

export function subscribeNetwork(listener: NetworkListener): () => void {
  listeners.push(listener);
  return () => {
    // Drops each entry of this listener, so one subscribed twice is gone after a single call.
    listeners = listeners.filter((l) => l !== listener);
  };
}

/** Test control: report a change to every subscriber. */
export function __emit(state: NetworkState): void {
  current = state;
  // Runs over a copy: a listener added during the round waits for the next change.
  for (const listener of [...listeners]) listener(state);
}

/** Test control: the state the one-time query answers with. */
export function __setState(state: NetworkState): void {
  current = state;
}

export function __listenerCount(): number {
  return listeners.length;
}

export function __fetchCount(): number {
  return fetchCount;
}

export function __reset(): void {
  current = { isConnected: true };
  listeners = [];
  fetchCount = 0;
}

const network: NetworkModule = { fetchNetworkState, subscribeNetwork };
export default network;
