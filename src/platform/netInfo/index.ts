import NetInfo from '@react-native-community/netinfo';

import type { NetworkState, NetworkStateListener } from './types';

export type { NetworkState, NetworkStateListener } from './types';

const toNetworkState = (state: NetworkState): NetworkState => ({
  type: state.type,
  isConnected: state.isConnected ?? null,
  isInternetReachable: state.isInternetReachable ?? null,
});

export const netInfo = {
  /** Calls `listener` with every reachability report; returns the unsubscribe function. */
  addEventListener(listener: NetworkStateListener): () => void {
    return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
  },
  fetch: async (): Promise<NetworkState> => toNetworkState(await NetInfo.fetch()),
};
