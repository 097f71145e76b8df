import NetInfo from '@react-native-community/netinfo';

import type { NetworkListener, NetworkModule, NetworkState } from './network.types';

export type { NetworkListener, NetworkState } from './network.types';

export async function fetchNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}

export function subscribeNetwork(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}

const network: NetworkModule = { fetchNetworkState, subscribeNetwork };
export default network;
