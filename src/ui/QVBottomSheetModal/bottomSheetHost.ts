import { useSyncExternalStore } from 'react';

/** The overlay host the sheets draw into, inside the bottom-sheet library's own provider. */
export const BOTTOM_SHEET_HOST = 'BottomSheetModals';

let requested = false;
const listeners = new Set<() => void>();

/** Asks the app root to load the bottom-sheet library and mount its host; the first sheet does so. */
export function requestBottomSheetHost(): void {
  if (requested) return;
  requested = true;
  for (const listener of listeners) listener();
}

/** Whether a sheet has asked for the host yet; it stays so for the run. */
export function useBottomSheetHostRequested(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => requested,
  );
}
