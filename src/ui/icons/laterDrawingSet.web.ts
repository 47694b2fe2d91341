import type { LaterDrawings } from './laterDrawings';

let loaded: LaterDrawings | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * Fetches the drawings the start chunk leaves out (once; again after a failed fetch) and settles
 * once every drawing can draw.
 */
export function loadIconDrawings(): Promise<void> {
  loading ??= import('./laterDrawings').then(
    (module) => {
      loaded = module.laterDrawings;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The later set, once it is there. */
export const laterDrawingsNow = (): LaterDrawings | undefined => loaded;

/** Calls `listener` when the later set arrives; returns what stops that. */
export function subscribeToLaterDrawings(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
