import { whenIdle } from '@/core/utils/whenIdle';

/**
 * Requests to the chain's services wait at this gate while the app starts, so a member who opens the
 * QR code at once sees it before anything else is fetched. It opens when the QR code is first shown,
 * or a while after the first screen has drawn.
 *
 * Some of the start's heavier code (the backend client, the home screen's tabs, the later icons)
 * waits a shorter while, until the start has settled: a member who presses the QR bar as soon as it
 * shows finds the thread free, and one who does not gets the home screen filled soon after. On a slow
 * phone the home screen draws its bar well after the start is ready, so the settle time counts from
 * the bar's draw, and a press on the bar holds the heavier code until its code has painted.
 */

/** How long after the first screen the start requests wait for a QR code that is not asked for. */
export const START_REQUESTS_GRACE_MS = 3000;

/** How long after the first screen the start's heavier code waits for a QR code that is not asked for. */
export const START_SETTLE_MS = 800;

let opened = false;
let open: () => void = () => {};
let gate = new Promise<void>((resolve) => {
  open = resolve;
});
let grace: ReturnType<typeof setTimeout> | undefined;
let hasSettled = false;
let settle: () => void = () => {};
const settledPromise = () =>
  new Promise<void>((resolve) => {
    settle = () => {
      hasSettled = true;
      resolve();
    };
  });
let settled = settledPromise();
let settleTimer: ReturnType<typeof setTimeout> | undefined;
let settleHeld = false;

const armSettle = () => {
  clearTimeout(settleTimer);
  settleTimer = setTimeout(settle, START_SETTLE_MS);
};

/** Lets every waiting and later request go, in the order they came; the start has settled too. */
export function openStartRequests(): void {
  clearTimeout(grace);
  clearTimeout(settleTimer);
  opened = true;
  open();
  settle();
}

/** Opens the gate after the grace time, unless the QR code opens it first; the start settles sooner. */
export function openStartRequestsAfterGrace(): void {
  if (opened || grace) return;
  grace = setTimeout(openStartRequests, START_REQUESTS_GRACE_MS);
  if (!settleHeld) armSettle();
}

/**
 * The start screen has drawn what the member presses first (the home screen's QR bar): the settle
 * time counts again from now, unless the start has already settled or a press is holding it.
 */
export function startScreenDrawn(): void {
  if (hasSettled || settleHeld || !settleTimer) return;
  armSettle();
}

/**
 * A press that opens the QR code is under way: the heavier code waits for the code's paint (which
 * opens the gate) rather than for the settle time, with the grace time as its latest.
 */
export function holdStartForQrCode(): void {
  if (hasSettled) return;
  settleHeld = true;
  clearTimeout(settleTimer);
  settleTimer = undefined;
}

/** Settles once the start requests may go. */
export function whenStartRequestsOpen(): Promise<void> {
  return gate;
}

/** Settles once the start's heavier code may load: the gate is open, or the settle time has passed. */
export function whenStartSettled(): Promise<void> {
  return settled;
}

/**
 * Runs `task` once the start has settled and then the thread is free (at the latest `timeout` ms
 * later); returns what cancels it.
 */
export function afterStartSettled(task: () => void, timeout: number): () => void {
  let cancelIdle: (() => void) | undefined;
  let cancelled = false;
  void settled.then(() => {
    if (!cancelled) cancelIdle = whenIdle(task, timeout);
  });
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}

/** Closes the gate again, as at the start of a process. */
export function closeStartRequestsForTesting(): void {
  clearTimeout(grace);
  clearTimeout(settleTimer);
  grace = undefined;
  settleTimer = undefined;
  settleHeld = false;
  opened = false;
  gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  hasSettled = false;
  settled = settledPromise();
}
