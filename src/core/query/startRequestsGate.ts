/**
 * Requests to the chain's services wait at this gate while the app starts, so a member who opens the
 * QR code at once sees it before anything else is fetched. It opens when the QR code is first shown,
 * or a while after the first screen has drawn.
 */

/** How long after the first screen the start requests wait for a QR code that is not asked for. */
export const START_REQUESTS_GRACE_MS = 3000;

let opened = false;
let open: () => void = () => {};
let gate = new Promise<void>((resolve) => {
  open = resolve;
});
let grace: ReturnType<typeof setTimeout> | undefined;

/** Lets every waiting and later request go, in the order they came. */
export function openStartRequests(): void {
  clearTimeout(grace);
  opened = true;
  open();
}

/** Opens the gate after the grace time, unless the QR code opens it first. */
export function openStartRequestsAfterGrace(): void {
  if (opened || grace) return;
  grace = setTimeout(openStartRequests, START_REQUESTS_GRACE_MS);
}

/** Settles once the start requests may go. */
export function whenStartRequestsOpen(): Promise<void> {
  return gate;
}

/** Closes the gate again, as at the start of a process. */
export function closeStartRequestsForTesting(): void {
  clearTimeout(grace);
  grace = undefined;
  opened = false;
  gate = new Promise<void>((resolve) => {
    open = resolve;
  });
}
