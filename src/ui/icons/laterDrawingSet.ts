import { laterDrawings, type LaterDrawings } from './laterDrawings';

// On a phone the app's code is on the device and Metro evaluates a module when it is first
// required: the later set comes with the registry, and nothing waits for it.

/** Settles once every drawing can draw. */
export const loadIconDrawings = (): Promise<void> => Promise.resolve();

/** The later set, once it is there. */
export const laterDrawingsNow = (): LaterDrawings | undefined => laterDrawings;

/** Calls `listener` when the later set arrives; returns what stops that. */
export const subscribeToLaterDrawings =
  (_listener: () => void): (() => void) =>
  () => {};
