import type { PageHideListener } from './index';

export type { PageHideListener } from './index';

/** The browser's last word before the page goes (reload, closed tab, another address): work must be done at once. */
export function onPageHide(listener: PageHideListener): () => void {
  const handler = () => listener();
  window.addEventListener('pagehide', handler);
  return () => window.removeEventListener('pagehide', handler);
}

export const hidePageForTesting = (): void => {};
