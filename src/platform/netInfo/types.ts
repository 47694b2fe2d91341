/** What the app reads of a reachability report; `null` means the platform does not know yet. */
export type NetworkState = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkStateListener = (state: NetworkState) => void;
