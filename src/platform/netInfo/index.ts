import NetInfo from '@react-native-community/netinfo';

/** What the app reads of a reachability report; `null` means the platform does not know yet. */
export type NetworkState = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkStateListener = (state: NetworkState) => void;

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
