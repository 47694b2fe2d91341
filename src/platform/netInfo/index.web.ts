import type { NetworkState, NetworkStateListener } from './types';

export type { NetworkState, NetworkStateListener } from './types';

/** The Network Information API, which only some browsers have, and few of them with a `type`. */
type BrowserConnection = EventTarget & { type?: string };

// The browser's names of a link in the native reports' names; "mixed" is several kinds at once.
const LINK_TYPES: Record<string, string> = {
  bluetooth: 'bluetooth',
  cellular: 'cellular',
  ethernet: 'ethernet',
  mixed: 'other',
  none: 'none',
  other: 'other',
  unknown: 'unknown',
  wifi: 'wifi',
  wimax: 'wimax',
};

const browserConnection = () => (navigator as Navigator & { connection?: BrowserConnection }).connection;

/**
 * What the browser knows: whether it has a network, and with the Network Information API which kind.
 * It cannot tell whether the internet answers past that network, so a connected report leaves
 * `isInternetReachable` unknown; no request is sent to find out.
 */
function currentState(): NetworkState {
  const online = navigator.onLine;
  const connection = browserConnection();
  const named = connection?.type ? LINK_TYPES[connection.type] : undefined;
  const type = named ?? (online ? 'other' : connection ? 'unknown' : 'none');
  const isConnected = online && type !== 'none';
  return { type, isConnected, isInternetReachable: isConnected ? null : false };
}

const sameState = (a: NetworkState, b: NetworkState) =>
  a.type === b.type && a.isConnected === b.isConnected && a.isInternetReachable === b.isInternetReachable;

export const netInfo = {
  /**
   * Calls `listener` with the present state soon after the call, never during it (as the phones'
   * module does), then once with each change; returns the unsubscribe function.
   */
  addEventListener(listener: NetworkStateListener): () => void {
    let active = true;
    let last: NetworkState | undefined;
    const report = () => {
      if (!active) return;
      const state = currentState();
      if (last && sameState(last, state)) return;
      last = state;
      listener(state);
    };
    // A kind of link can change without the browser going on- or offline (Wi-Fi to cellular).
    const connection = browserConnection();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    queueMicrotask(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection?.removeEventListener('change', report);
    };
  },
  fetch: async (): Promise<NetworkState> => currentState(),
};
