/** Told when the page is about to go away (a reload, a closed tab, another address); a phone app never is. */
export type PageHideListener = () => void;

// A phone app has no page to leave (its last moment is the background, told by the app state);
// under jest the listeners wait for `hidePageForTesting`.
const listeners = new Set<PageHideListener>();

/** Calls `listener` when the page goes away; returns the way to stop listening. */
export function onPageHide(listener: PageHideListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** As the browser does on a reload or a closed tab. */
export function hidePageForTesting(): void {
  for (const listener of [...listeners]) listener();
}
