/*
 * Keeps the online flag, taken as true until a NETWORK_CHANGE action replaces it; other actions
 * return the same state object, so nothing appears changed.
 */
import type { UnknownAction } from 'redux';

import { NETWORK_CHANGE, type NetworkChangeAction } from './actions';

export interface NetworkState {
  online: boolean;
}

export function networkReducer(state: NetworkState = { online: true }, action: UnknownAction): NetworkState {
  if (action.type !== NETWORK_CHANGE) return state;
  return { online: (action as unknown as NetworkChangeAction).online };
}

export const selectOnline = (state: { network: NetworkState }): boolean => state.network.online;
