import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { loadOnce } from '@/core/utils/loadOnce';

import type { AccessControlPollContext } from './accessControlPolling';

/**
 * What the QR screen needs once its code is on screen, loaded once the code has painted: the
 * code comes first, and the gate is polled as soon as it would have been with everything loaded
 * at the start.
 */
export type QrAfterDraw = typeof import('./qrAfterDraw');

// Asked for from the effects of the commit that draws the code, which run before its paint.
const afterDraw = () =>
  loadOnce(() => new Promise<void>((painted) => afterNextPaint(painted)).then(() => import('./qrAfterDraw')));

let qrAfterDraw = afterDraw();

/** Loaded once, once the screen has painted; a failed load is tried again at the next need. */
export function loadQrAfterDraw(): Promise<QrAfterDraw> {
  return qrAfterDraw.load();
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
    const loaded = qrAfterDraw.loaded();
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
    const loaded = qrAfterDraw.loaded();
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
  const loaded = qrAfterDraw.loaded();
  if (loaded) task(loaded);
  else loadQrAfterDraw().then(task, () => {});
}

export function resetQrAfterDrawForTesting(): void {
  qrAfterDraw = afterDraw();
  pendingStart = undefined;
  clearTimeout(retry);
  retry = undefined;
}
