import { afterNextPaint } from '@/core/utils/afterNextPaint';

import type { AccessControlPollContext } from './accessControlPolling';

/**
 * What the QR screen needs once its code is on screen, loaded once the code has painted: the
 * code comes first, and the gate is polled as soon as it would have been with everything loaded
 * at the start.
 */
export type QrAfterDraw = typeof import('./qrAfterDraw');

let loaded: QrAfterDraw | undefined;
let loading: Promise<QrAfterDraw> | undefined;

/** Loaded once, once the screen has painted; a failed load is tried again at the next need. */
export function loadQrAfterDraw(): Promise<QrAfterDraw> {
  // Asked for from the effects of the commit that draws the code, which run before its paint.
  loading ??= new Promise<void>((painted) => afterNextPaint(painted))
    .then(() => import('./qrAfterDraw'))
    .then(
      (module) => (loaded = module),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
  return loading;
}

type PendingStart = { context: () => AccessControlPollContext; askedAt: number };

// A start asked for while the polling's code loads; a stop before it has loaded drops it.
let pendingStart: PendingStart | undefined;
let retry: ReturnType<typeof setTimeout> | undefined;

function startOnLoad(): void {
  loadQrAfterDraw().then(
    (work) => {
      const start = pendingStart;
      pendingStart = undefined;
      if (start) work.startAccessControlPolling(start.context, start.askedAt);
    },
    () => {
      // Out of reach of the web host: tried again a poll later, as a failed poll would be.
      if (!pendingStart || retry) return;
      retry = setTimeout(() => {
        retry = undefined;
        if (pendingStart) startOnLoad();
      }, pendingStart.context().pollingTime);
    },
  );
}

/** The gate polling of the QR screen, with the app-wide run of `startAccessControlPolling`. */
export const gatePolling = {
  /** Starts the run, once its code has loaded; the first poll is due as from now. */
  start(context: () => AccessControlPollContext): void {
    if (loaded) {
      loaded.startAccessControlPolling(context);
      return;
    }
    if (pendingStart) {
      pendingStart.context = context;
      return;
    }
    pendingStart = { context, askedAt: Date.now() };
    if (!retry) startOnLoad();
  },
  /** Ends the run, or the start still waiting for its code. */
  stop(): void {
    if (loaded) {
      loaded.stopAccessControlPolling();
      return;
    }
    pendingStart = undefined;
    clearTimeout(retry);
    retry = undefined;
  },
};

/** Runs `task` with what the screen loads after its draw: at once when loaded, else in the order asked for. */
export function withQrAfterDraw(task: (work: QrAfterDraw) => unknown): void {
  if (loaded) task(loaded);
  else loadQrAfterDraw().then(task, () => {});
}

export function resetQrAfterDrawForTesting(): void {
  loaded = undefined;
  loading = undefined;
  pendingStart = undefined;
  clearTimeout(retry);
  retry = undefined;
}
