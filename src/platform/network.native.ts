import NetInfo from '@react-native-community/netinfo';

import type { NetworkListener, NetworkModule, NetworkState } from './network.types';

export type { NetworkListener, NetworkState } from './network.types';

// The app reads only whether a network is connected. The library's internet
// probe (in the browser, HEAD requests to the page's own address on every
// load) is switched off, so following the connection sends nothing.
NetInfo.configure({ reachabilityShouldRun: () => false });

export async function fetchNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}

export function subscribeNetwork(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}

const network: NetworkModule = { fetchNetworkState, subscribeNetwork };
export default network;
